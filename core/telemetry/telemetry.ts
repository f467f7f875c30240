/*
 * Lets the app report exceptions, logs and events without holding an analytics client itself. One
 * module-level slot holds the current client, or null. The reporting functions read the slot at
 * call time and redact properties before handing them over, so a report made while the slot is
 * empty is lost, not queued.
 */
import { redactProperties, redactString, type TelemetryProperties } from './redaction';

/** The part of the analytics client the app reports through. */
export type TelemetryClient = {
  captureException(error: unknown, properties?: TelemetryProperties): void;
  capture(event: string, properties?: TelemetryProperties): void;
  logger: {
    info(body: string, attributes?: TelemetryProperties): void;
    warn(body: string, attributes?: TelemetryProperties): void;
  };
};

// Filled by the telemetry provider while an analytics key is configured.
let telemetryClient: TelemetryClient | null = null;

/**
 * Replaces whatever client was there; passing null empties the slot and turns later reports into
 * no-ops.
 */
export function setTelemetryClient(client: TelemetryClient | null): void {
  telemetryClient = client;
}

export function getTelemetryClient(): TelemetryClient | null {
  return telemetryClient;
}

export function asTelemetryProperties(properties?: object | null): TelemetryProperties {
  return redactProperties(properties);
}

export function captureMobileException(error: unknown, properties?: object | null): void {
  // With no client the optional chain stops before its arguments are evaluated, so a dropped
  // report costs no redaction.
  telemetryClient?.captureException(error, asTelemetryProperties(properties));
}

export function logMobileInfo(message: string, properties?: object | null): void {
  // The message is free text, so it needs the string redaction as well as the one for properties.
  telemetryClient?.logger.info(redactString(message), asTelemetryProperties(properties));
}

export function logMobileWarning(message: string, properties?: object | null): void {
  telemetryClient?.logger.warn(redactString(message), asTelemetryProperties(properties));
}

export function captureMobileEvent(event: string, properties?: object | null): void {
  telemetryClient?.capture(event, asTelemetryProperties(properties));
}
