// The sign-in flow, its view and its terms footer; the profile tab shows the flow to a signed-out user.
export { AuthTermsFooter } from './auth-terms-footer';
export { JamSignInFlow, type JamSignInFlowProps } from './jam-sign-in-flow';
export { JamSignInScreen, type JamSignInScreenProps } from './jam-sign-in-screen';
export { PreviewSwitcherButton } from './preview-switcher-button';
export { openProductSitePage, productSiteUrl } from './product-site';
