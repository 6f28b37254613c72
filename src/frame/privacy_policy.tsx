// The maker's privacy policy in a web view, under a spinner until its first page has loaded.
import { useRef, useState } from 'react';
import { useAppLocalizations } from '../ui/localization';
import { Screen } from '../ui/screen';
import { FadingFourSpinner } from '../ui/spinner';
import { coverFrameNavigation, settings } from '../platform';
import { mainColor } from '../colors_and_strings';

export function PrivacyPolicy() {
  const t = useAppLocalizations();
  const [isLoading, setIsLoading] = useState(true);
  const pagesLoaded = useRef(0);
  const onLoad = () => {
    setIsLoading(false);
    // Every page after the first was reached by a link: its history entry must not take the back key.
    if (++pagesLoaded.current > 1) coverFrameNavigation();
  };
  return (
    <Screen title={t.drawer_privacy}>
      <div style={{ position: 'relative', height: '100%' }}>
        <iframe
          title={t.drawer_privacy}
          src={settings.privacyPolicyUrl}
          onLoad={onLoad}
          allow="autoplay 'none'"
          style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
        />
        {isLoading && (
          <div
            data-testid="privacy-loading"
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              height: 'calc(100vh / 1.3)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <FadingFourSpinner color={mainColor} size={50} cycleMs={1200} />
          </div>
        )}
      </div>
    </Screen>
  );
}
export default PrivacyPolicy;
