// What the kit reads of the signed-in session. The kit sits below the store: the composition
// root serves these from it; until then the kit sees a signed-out session.
export interface KitSession {
  token(): string;
  currentBarcode(): string;
  isSignedIn(): boolean;
}

/** The part of the app state that the kit's Provider-bound pieces (the header) read. */
export interface KitState {
  user?: {
    isGuest?: boolean;
    currentPersonId?: string;
    sctPersonList?: Array<{
      id?: string;
      isSampleReport?: boolean;
      defaultHaplogroup?: string;
      basic?: { name?: string; avatar?: string };
    }>;
  };
}

const signedOut: KitSession = {
  token: () => '',
  currentBarcode: () => '',
  isSignedIn: () => false,
};

let installed: KitSession = signedOut;

export function installKitSession(session: Partial<KitSession>): void {
  installed = { ...installed, ...session };
}

export const kitSession = (): KitSession => installed;

/** A guest, or a user whose persons are all sample reports (the store's rule of the same name). */
export function guestOrNoSct(state: KitState | undefined): boolean {
  const user = state?.user;
  return Boolean(user?.isGuest) || (user?.sctPersonList ?? []).every(person => person.isSampleReport);
}
