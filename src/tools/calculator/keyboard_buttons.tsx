// One round key of the calculator, filled with the keys' left-to-right gradient.
import { memo } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { calculator, calculator1, css, whiteColor } from '../../colors_and_strings';

export type KeyPressed = (args: { buttonText: string }) => void;

// Set as a plain style: the right-to-left style pass would turn the gradient around.
const gradient = `linear-gradient(to right, ${css(calculator)}, ${css(calculator1)})`;

export const KeyboardButtons = memo(function KeyboardButtons({
  keyText,
  onKeyPressed,
}: {
  keyText: string;
  onKeyPressed: KeyPressed;
}) {
  return (
    <div className="calc-key">
      <ButtonBase
        focusRipple
        onClick={() => onKeyPressed({ buttonText: keyText })}
        data-testid={`key-${keyText}`}
        style={{ background: gradient }}
        sx={{
          width: 60,
          height: 60,
          borderRadius: '50%',
          color: css(whiteColor),
          fontSize: 18,
          fontWeight: 700,
        }}
      >
        {keyText}
      </ButtonBase>
    </div>
  );
});
