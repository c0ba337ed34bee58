import { useEffect, useState, useSyncExternalStore } from 'react';
import { globals } from '../app_state/globals';
import { storageStatus } from '../app_state/storage_status';
import { LazyChunk } from '../platform/code_loading/lazy_chunk';
import { consentStillOpen } from '../platform/consent/app_consent';
import { useTranslation } from '../platform/localization/use_translation';
import { provideMainScreen } from '../platform/navigation/main_screen_route';
import { type Navigator, NavigatorView, pageRoute } from '../platform/navigation/navigator_view';
import { lockPortrait } from '../platform/sizing/orientation';
import { isTabletWidth } from '../platform/sizing/screen_size';
import { useScreenSize } from '../platform/sizing/use_screen_size';
import { ChunkView } from '../ui/lazy_view';
import { SnackbarHost } from '../ui/snackbar';
import { CustomSplashScreen } from './custom_splash_screen';
import { MainScreen } from './main_screen';
import { RateAppInitWidget } from './rate_app_init_widget';

// The first run's screens: a returning user never loads them, a new one while the splash shows.
const onboarding = new LazyChunk(() => import('./onboarding/onboarding'));
const consentFlow = new LazyChunk(() => import('./onboarding/initialize_screen'));

// Told only when the stored progress is in trouble: its code comes then.
const storageNotice = new LazyChunk(() => import('./storage_notice'));

function StorageNoticeWhenNeeded({ navigator }: { navigator: Navigator }) {
  const state = useSyncExternalStore(storageStatus.subscribe, () => storageStatus.state);
  if (!state.recordsLost && !state.full) return null;
  return (
    <ChunkView chunk={storageNotice} render={(module) => <module.StorageNotice navigator={navigator} />} />
  );
}

provideMainScreen((place) => <MainScreen initialTab={place.initialTab} homeLevelTab={place.homeLevelTab} />);

/**
 * The first real screen: the main screen behind the review prompt once onboarded, else the onboarding. An
 * onboarded start whose first run ended on the privacy form without an answer goes through the consent flow
 * first, which asks again.
 */
function homeScreen() {
  if (globals.isOnboarded !== true) {
    void onboarding
      .load()
      .catch((error: unknown) => console.error(`Onboarding not loaded: ${String(error)}`));
    return <ChunkView chunk={onboarding} render={(module) => <module.Onboarding />} />;
  }
  const main = () => <RateAppInitWidget builder={() => <MainScreen initialTab={null} homeLevelTab={0} />} />;
  if (!consentStillOpen()) return main();
  void consentFlow
    .load()
    .catch((error: unknown) => console.error(`Consent flow not loaded: ${String(error)}`));
  return <ChunkView chunk={consentFlow} render={(module) => <module.InitializeScreen next={main} />} />;
}

/** The root of the interface: the wide-screen flag, portrait, the title, and the route stack from the splash. */
export function MyApp({ navigator }: { navigator: Navigator }) {
  const l = useTranslation();
  const size = useScreenSize();
  globals.isTablet = isTabletWidth(size.size.width);

  useState(() => {
    if (navigator.routes.length === 0) {
      void navigator.push(pageRoute(() => <CustomSplashScreen child={homeScreen()} />, { name: 'splash' }));
    }
    return null;
  });

  useEffect(() => {
    void lockPortrait();
  }, []);

  const title = l.tr('korvane');
  useEffect(() => {
    document.title = title;
  }, [title]);

  return (
    <div className="app-root" data-testid="app-root" lang={l.locale}>
      <StorageNoticeWhenNeeded navigator={navigator} />
      <NavigatorView navigator={navigator} />
      <SnackbarHost />
    </div>
  );
}
