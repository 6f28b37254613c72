import { useState } from 'react';

/** True from the first time `open` is true: a closed dialog costs nothing until it is first used. */
export function useOpenedOnce(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open;
}
