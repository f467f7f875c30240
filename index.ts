// Entry point: the router registers the root component, then the stored preview channel is
// restored in the background (nothing waits for it).
import 'expo-router/entry';
import '@/core/preview/start-preview-channel-bootstrap';
