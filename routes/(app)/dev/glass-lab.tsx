export { GlassLabRoute as default } from '@/ui-kit/lab/glass-lab-route';
