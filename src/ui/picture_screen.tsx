// A screen that shows one picture of a scale at a set width, scrolling when it is taller than the screen.
import { Screen } from './screen';

export function PictureScreen({ title, src, width }: { title: string; src: string; width: number }) {
  return (
    <Screen title={title}>
      <div
        style={{
          height: '100%',
          overflowY: 'auto',
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'flex-start',
        }}
      >
        <img src={src} alt={title} width={width} style={{ maxWidth: '100%', height: 'auto', display: 'block' }} />
      </div>
    </Screen>
  );
}
