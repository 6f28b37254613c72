// The protractor: a half-circle scale of degrees to lay angles against.
import { Screen } from '../../ui/screen';
import { useAppLocalizations } from '../../ui/localization';

// The picture is printed at twice its size in CSS pixels.
const protractorWidth = 390;

export default function Protactor() {
  const t = useAppLocalizations();
  return (
    <Screen title={t.tools_protractor}>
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
          src="images/Protactor.png"
          alt={t.tools_protractor}
          width={protractorWidth}
          style={{ maxWidth: '100%', height: 'auto', display: 'block' }}
        />
      </div>
    </Screen>
  );
}
