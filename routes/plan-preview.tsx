export { PlanPreviewRoute as default } from '@/core/app/plan-preview-route';
