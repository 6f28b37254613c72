// The ruler: a centimetre and inch scale to lay objects against.
import { PictureScreen } from '../../ui/picture_screen';
import { useAppLocalizations } from '../../ui/localization';

// The picture has two pixels to each CSS pixel it fills, and its scale counts 160 CSS pixels per inch,
// which is what a phone's web view counts on.
const rulerWidth = 150;

export default function Ruler() {
  const t = useAppLocalizations();
  return <PictureScreen title={t.tools_ruler} src="images/Ruler.png" width={rulerWidth} />;
}
