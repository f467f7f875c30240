/*
 * Gives the splash a route component that takes no props.
 */
import { WelcomeSplashScreen } from './welcome-splash-screen';

export function WelcomeRoute() {
  return <WelcomeSplashScreen />;
}
