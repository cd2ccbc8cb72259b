/** The host's three named channels. */
export const NATIVE_CHANNEL = 'qorvex.uikit.io/native_channel';
export const NATIVE_MESSAGES_CHANNEL = 'qorvex.uikit.io/native_messages_channel';
export const MQTT_CHANNEL = 'qorvex.uikit.io/mqtt_channel';

/**
 * The module's own platform channel: what a native UI toolkit would give (leave the
 * module, status-bar style, system back, app life cycle, crash reports) and the phone's
 * facilities (permissions, location, BLE, sockets). Methods are listed in docs/host-bridge.md.
 */
export const PLATFORM_CHANNEL = 'module.platform';
