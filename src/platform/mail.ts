// Handing a prepared e-mail to the phone's mail app, as a mailto address.
import { links } from './links';

export interface Mail {
  recipients: string[];
  subject: string;
  body: string;
  cc: string[];
  bcc: string[];
  isHTML: boolean;
}

/** Every part is percent-encoded, so typed text can add no recipient or header. */
export function mailtoUrl(mail: Mail): string {
  const to = mail.recipients.map(encodeURIComponent).join(',');
  const params: string[] = [`subject=${encodeURIComponent(mail.subject)}`, `body=${encodeURIComponent(mail.body)}`];
  if (mail.cc.length) params.push(`cc=${mail.cc.map(encodeURIComponent).join(',')}`);
  if (mail.bcc.length) params.push(`bcc=${mail.bcc.map(encodeURIComponent).join(',')}`);
  return `mailto:${to}?${params.join('&')}`;
}

export interface MailComposer {
  send(mail: Mail): Promise<void>;
}

let composer: MailComposer = {
  async send(mail) {
    await links().open(mailtoUrl(mail));
  },
};

export function mailComposer(): MailComposer {
  return composer;
}

/** Test seam. */
export function setMailComposer(fake: MailComposer): void {
  composer = fake;
}
