import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { contentApi, journalsAskedAhead } from '../api/contentApi';
import { GuidedTourProvider } from '../components/GuidedTour';
import { ToastHost } from '../platform/toast';
import { LoggerService } from '../services/LoggerService';
import { store } from '../store';
import { colors } from '../theme';
import { AppContent } from './AppContent';
import { ErrorBoundary } from './ErrorBoundary';
import { InitializationService } from './InitializationService';
import { SplashScreen } from './SplashScreen';

export function App() {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    // The first screen's journals go out first, ahead of the settings, instead of after them.
    // The request is held only until it settles: the news screen keeps the answer from then on.
    // Where the page script sent them already, the news screen takes that answer itself, so a
    // failure is met by the screen that shows it rather than asked for again when it opens.
    const journals = journalsAskedAhead() ? null : store.dispatch(contentApi.endpoints.getJournals.initiate());
    void journals?.then(() => journals.unsubscribe());
    let active = true;
    InitializationService.initialize().then((result) => {
      if (result.success) {
        LoggerService.info('App initialized successfully', { duration: `${result.duration}ms` });
      } else {
        LoggerService.error('App initialization completed with errors', { errors: result.errors });
      }
      if (active) setReady(true);
    });
    return () => {
      active = false;
      journals?.unsubscribe();
    };
  }, []);

  if (!ready) return <SplashScreen message="Initializing app..." />;

  return (
    <ErrorBoundary>
      <Provider store={store}>
        <SafeAreaProvider>
          <SafeAreaView style={styles.frame} edges={['top', 'left', 'right']}>
            <GuidedTourProvider>
              <AppContent />
              <ToastHost />
            </GuidedTourProvider>
          </SafeAreaView>
        </SafeAreaProvider>
      </Provider>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
});
