// The ruler: a centimetre and inch scale to lay objects against.
import { Screen } from '../../ui/screen';
import { useAppLocalizations } from '../../ui/localization';

// The picture is printed at twice its size in CSS pixels, and drawn at 160 CSS pixels per inch,
// which is what a phone's web view counts on.
const rulerWidth = 150;

export default function Ruler() {
  const t = useAppLocalizations();
  return (
    <Screen title={t.tools_ruler}>
      <div
        style={{
          height: '100%',
          overflowY: 'auto',
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'flex-start',
        }}
      >
        <img
          src="images/Ruler.png"
          alt={t.tools_ruler}
          width={rulerWidth}
          style={{ maxWidth: '100%', height: 'auto', display: 'block' }}
        />
      </div>
    </Screen>
  );
}
