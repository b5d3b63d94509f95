import { env } from '../env/env_file';

// The web configuration of the Firebase project comes from the environment file; without it
// Firebase stays off and the features that use it fall back as a phone without it would.
export interface FirebaseWebConfig {
  apiKey: string;
  authDomain?: string;
  projectId: string;
  appId: string;
  messagingSenderId?: string;
  vapidKey?: string;
}

export function firebaseWebConfig(): FirebaseWebConfig | null {
  const apiKey = env.maybe('FIREBASE_API_KEY');
  const projectId = env.maybe('FIREBASE_PROJECT_ID');
  const appId = env.maybe('FIREBASE_APP_ID');
  if (!apiKey || !projectId || !appId) return null;
  return {
    apiKey,
    projectId,
    appId,
    authDomain: env.maybe('FIREBASE_AUTH_DOMAIN') || undefined,
    messagingSenderId: env.maybe('FIREBASE_MESSAGING_SENDER_ID') || undefined,
    vapidKey: env.maybe('FIREBASE_VAPID_KEY') || undefined,
  };
}

export interface FirebaseCore {
  /** Initialises the default app; a rejection stops the start-up. */
  initializeApp(): Promise<void>;
}

export class WebFirebaseCore implements FirebaseCore {
  async initializeApp(): Promise<void> {
    const config = firebaseWebConfig();
    if (!config) return;
    const { initializeApp, getApps } = await import('firebase/app');
    if (getApps().length === 0) {
      const { vapidKey: _v, ...options } = config;
      initializeApp(options);
    }
  }
}
