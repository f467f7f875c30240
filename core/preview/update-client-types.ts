export type UpdateManifestRef = { id?: string | null };

/** What the preview tools ask of the over-the-air update client. */
export type PreviewUpdateClient = {
  isEnabled(): boolean;
  runningUpdateId(): string | null;
  runningUpdateCreatedAt(): Date | null;
  setRequestHeadersOverride(headers: Record<string, string> | null): void;
  checkForUpdate(): Promise<{ isAvailable: boolean; manifest?: UpdateManifestRef }>;
  fetchUpdate(): Promise<{ isNew: boolean; manifest?: UpdateManifestRef }>;
  reload(): Promise<void>;
};
