import { fixed } from '../../ui/number_parse';

/** A file's size in kilobytes with one decimal; "0" before there is a file. */
export function sizeText(bytes: number | undefined): string {
  return bytes === undefined ? '0' : fixed(bytes / 1024, 1);
}
