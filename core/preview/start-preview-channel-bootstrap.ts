import { bootstrapStoredPreviewChannel } from './preview-channels';

// Started as the bundle loads; a failure simply waits for the next start.
void bootstrapStoredPreviewChannel().catch(() => undefined);
