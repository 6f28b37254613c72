// Shows a decoded picture: the bitmap is handed to the canvas as it is, with no decoding on this thread.
import { useCallback, type CSSProperties } from 'react';

export function PictureCanvas({
  bitmap,
  label,
  style,
  testId,
}: {
  bitmap: ImageBitmap;
  label: string;
  style?: CSSProperties;
  testId?: string;
}) {
  // A bitmap is handed over once; a new one replaces the canvas's content.
  const attach = useCallback(
    (canvas: HTMLCanvasElement | null) => {
      if (canvas === null || bitmap.width === 0) return;
      canvas.width = bitmap.width;
      canvas.height = bitmap.height;
      const context = canvas.getContext('bitmaprenderer');
      if (context) context.transferFromImageBitmap(bitmap);
      else canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
    },
    [bitmap],
  );
  return <canvas ref={attach} role="img" aria-label={label} style={style} data-testid={testId} />;
}
