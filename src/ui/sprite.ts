// The address of the tile icons' sprite. A sprite that failed to arrive would leave every icon blank for the page's
// life, so it is checked once, and fetched again under a fresh address at the next chance until it comes.
import { useSyncExternalStore } from 'react';
import { atNextChance } from '../loader/recovery';

const spriteFile = 'images/tiles.svg';
let address = spriteFile;
let checked = false;
let attempts = 0;
const listeners = new Set<() => void>();

function check(candidate: string): void {
  fetch(candidate)
    .then((answer) => {
      if (!answer.ok) throw new Error(`sprite ${answer.status}`);
      if (candidate === address) return;
      address = candidate;
      for (const listener of [...listeners]) listener();
    })
    // A refused answer is a failure too, not only a dropped connection.
    .catch(() => atNextChance(() => check(`${spriteFile}?retry=${++attempts}`)));
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (!checked) {
    checked = true;
    check(address);
  }
  return () => listeners.delete(listener);
}

/** The sprite's address in force. */
export function useSprite(): string {
  return useSyncExternalStore(
    subscribe,
    () => address,
    () => address,
  );
}
