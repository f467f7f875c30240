export { DevStackLayout as default } from '@/ui-kit/lab/dev-stack-layout';
