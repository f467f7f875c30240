export { AppShellLayout as default } from '@/core/app/app-shell-layout';
