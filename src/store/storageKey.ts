/** The key of the settings record in the device's key-value store (on the web, localStorage). */
export const STORE_KEY = 'orvd';
