/**
 * The local-storage key under which the bearer token is kept. The end-to-end
 * journeys and the benchmark read it from here to start a run logged in.
 */
export const TOKEN_STORAGE_KEY = '3f6c2a8e-91d4-4b7a-a5e0-6d2c9b1f4e78';
