// The protractor: a half-circle scale of degrees to lay angles against.
import { PictureScreen } from '../../ui/picture_screen';
import { useAppLocalizations } from '../../ui/localization';

// The picture has two pixels to each CSS pixel it fills.
const protractorWidth = 390;

export default function Protactor() {
  const t = useAppLocalizations();
  return <PictureScreen title={t.tools_protractor} src="images/Protactor.png" width={protractorWidth} />;
}
