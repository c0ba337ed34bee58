/*
 * Starts the app in the page. `startApp` receives two callbacks: the first creates the React root,
 * the second binds the browser history to the navigator and renders `MyApp`. If the start rejects,
 * a failure screen takes the app's place.
 */
import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { bindHistory } from './platform/navigation/history_binding';
import { NavigationStack } from './platform/navigation/navigation_stack';
import type { RouteView } from './platform/navigation/navigator_view';
import { guardHorizontalOverscroll } from './platform/touch/horizontal_overscroll';
import { startApp } from './shell/app_start';
import { MyApp } from './shell/my_app';
import './ui/fonts.css';
import './ui/theme.css';

const container = document.getElementById('root');
if (!container) throw new Error('missing #root element');

/**
 * Shared by the callbacks and the failure handler, so that the container gets one root at most.
 */
let root: Root | null = null;
const navigator = new NavigationStack<RouteView>();

// The app's back is its own (the navigator); a sideways swipe must not become the browser's history gesture.
guardHorizontalOverscroll(document);

startApp(
  () => {
    root = createRoot(container);
  },
  () => {
    bindHistory(navigator, window);
    root?.render(
      <StrictMode>
        <MyApp navigator={navigator} />
      </StrictMode>,
    );
  },
).catch(async (error: unknown) => {
  console.error('Start-up failed:', error);
  try {
    // The failure screen's code comes only when a start fails.
    const { StartUpErrorScreen, startUpTranslate } = await import('./shell/start_up_error_screen');
    const tr = await startUpTranslate();
    // A failure before the first callback finds no root yet; a later one reuses the root already
    // there.
    root ??= createRoot(container);
    root.render(<StartUpErrorScreen error={error} tr={tr} onRetry={() => window.location.reload()} />);
  } catch (screenError) {
    console.error('Start-up failure screen not loaded:', screenError);
    // Plain text, since the screen's module or its translations may be what failed.
    container.textContent = 'The app could not start. Reload the page to try again.';
  }
});
