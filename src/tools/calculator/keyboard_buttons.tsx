// One round key of the calculator, filled with the keys' left-to-right gradient. A plain button with a CSS
// press state: twenty of the toolkit's buttons, each with its own style pass, doubled the first frame's work.
import { memo, type PointerEvent } from 'react';
import { calculator, calculator1, css } from '../../colors_and_strings';

export type KeyPressed = (args: { buttonText: string }) => void;

// Set as a plain style: the right-to-left style pass would turn the gradient around.
const gradient = { background: `linear-gradient(to right, ${css(calculator)}, ${css(calculator1)})` };

// The press state is a class set straight on the element: a touch must not wait for a redraw to show it.
const press = (event: PointerEvent<HTMLButtonElement>) => event.currentTarget.classList.add('calc-key--pressed');
const release = (event: PointerEvent<HTMLButtonElement>) => event.currentTarget.classList.remove('calc-key--pressed');

export const KeyboardButtons = memo(function KeyboardButtons({
  keyText,
  onKeyPressed,
}: {
  keyText: string;
  onKeyPressed: KeyPressed;
}) {
  return (
    <div className="calc-key">
      <button
        type="button"
        className="calc-key__button"
        onClick={() => onKeyPressed({ buttonText: keyText })}
        onPointerDown={press}
        onPointerUp={release}
        onPointerCancel={release}
        onPointerLeave={release}
        data-testid={`key-${keyText}`}
        style={gradient}
      >
        {keyText}
      </button>
    </div>
  );
});
