// Plain GET requests to outside web services.

export interface HttpAnswer {
  status: number;
  body: string;
}

export interface HttpClient {
  /** Rejects when there is no answer within `timeoutMs`. Error texts never carry the address. */
  get(url: string, timeoutMs: number): Promise<HttpAnswer>;
}

const fetchClient: HttpClient = {
  async get(url, timeoutMs) {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), timeoutMs);
    try {
      // The address may hold a secret: keep it out of the HTTP cache and out of any Referer.
      const response = await fetch(url, {
        signal: abort.signal,
        cache: 'no-store',
        credentials: 'omit',
        referrerPolicy: 'no-referrer',
      });
      return { status: response.status, body: await response.text() };
    } catch {
      // The platform's errors may quote the address; ours never do.
      throw new Error(abort.signal.aborted ? 'The request timed out' : 'The request failed');
    } finally {
      clearTimeout(timer);
    }
  },
};

let client: HttpClient = fetchClient;

export function httpClient(): HttpClient {
  return client;
}

/** Test seam. */
export function setHttpClient(fake: HttpClient): void {
  client = fake;
}
