import { type ReactNode, useEffect } from 'react';
import { pageRoute, useNavigator, useRoute } from '../platform/navigation/navigator_view';
import { assetUrl } from '../ui/show_image';
import './custom_splash_screen.css';

export const splashHandOverMs = 2000;

/**
 * The logo fading in over a second; two seconds after it appeared (not after the fade) `child` takes its
 * place, so back never returns here. Gone before then (the app was closed), it hands over nothing.
 */
export function CustomSplashScreen({ child }: { child: ReactNode }) {
  const navigator = useNavigator();
  const route = useRoute();
  useEffect(() => {
    const timer = setTimeout(() => {
      if (navigator.contains(route))
        void navigator.replace(
          route,
          pageRoute(() => child, { name: 'home' }),
        );
    }, splashHandOverMs);
    return () => clearTimeout(timer);
  }, [navigator, route, child]);
  return (
    <div className="splash" data-testid="splash">
      <div className="splash-card">
        <img src={assetUrl('assets/appLogo.png')} alt="" className="splash-logo" />
      </div>
    </div>
  );
}
