export { AuthFlowBackdrop, AuthFlowBackground } from './auth-flow-background';
export { AuthLayout } from './auth-layout';
