// A drop-down: a face showing the chosen option, opened by a tap or an arrow key, over a list drawn on demand.
import { useId, useState, type CSSProperties, type ReactNode } from 'react';
import { loadable } from '../loader/loader';
import { useAppLocalizations } from './localization';
import { useToast } from './toast';
import { useLoaded } from './use_loaded';

const list = loadable(() => import('./drop_down_list'));

export function DropDown({
  value,
  options,
  onChange,
  name,
  ltr = false,
  testId,
  className,
  valueClassName,
  style,
  arrow,
}: {
  value: string;
  options: readonly string[];
  onChange: (option: string) => void;
  /** A name of its own, or the id of the label on the screen, which the chosen option then completes. */
  name: { label: string } | { labelId: string };
  /** Units read left to right in every language. */
  ltr?: boolean;
  testId: string;
  className?: string;
  valueClassName?: string;
  style?: CSSProperties;
  arrow: ReactNode;
}) {
  const t = useAppLocalizations();
  const toast = useToast();
  const valueId = useId();
  const listId = useId();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Drawn from the first opening on, so that the list closes with its own transition.
  const [opened, setOpened] = useState(false);
  // Offline on the first opening: the drop-down says so and stays closed, and the next tap tries again.
  const menu = useLoaded(list, opened, () => {
    setOpened(false);
    setAnchor(null);
    toast.show(t.load_failed_open);
  });
  const labelId = 'labelId' in name ? name.labelId : undefined;
  const open = (face: HTMLElement) => {
    setOpened(true);
    setAnchor(face);
  };
  return (
    <>
      <button
        type="button"
        role="combobox"
        className={className}
        style={style}
        aria-label={'label' in name ? name.label : undefined}
        aria-labelledby={labelId !== undefined ? `${labelId} ${valueId}` : undefined}
        aria-haspopup="listbox"
        aria-expanded={anchor !== null}
        aria-controls={anchor !== null ? listId : undefined}
        data-testid={testId}
        onClick={(event) => open(event.currentTarget)}
        onKeyDown={(event) => {
          // As a select: the arrow keys open the list too.
          if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return;
          event.preventDefault();
          open(event.currentTarget);
        }}
      >
        <span id={valueId} className={valueClassName}>
          {ltr ? <bdi dir="ltr">{value}</bdi> : value}
        </span>
        {arrow}
      </button>
      {opened && menu && (
        <menu.default
          anchor={anchor}
          id={listId}
          labelId={labelId}
          options={options}
          selected={value}
          ltr={ltr}
          onChoose={(option) => {
            setAnchor(null);
            onChange(option);
          }}
          onClose={() => setAnchor(null)}
        />
      )}
      {toast.view}
    </>
  );
}
