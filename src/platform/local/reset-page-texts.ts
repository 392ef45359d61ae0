import { BackendError } from '../errors';

/**
 * The texts of the local backend's password reset page. It stands in for the provider's own hosted
 * page, which speaks the user's language and never shows its error codes, so it carries its own
 * five forms rather than the app's texts.
 */
export interface ResetPageTexts {
  prompt: string;
  done: string;
  weakPassword: string;
  usedLink: string;
  failed: string;
}

const forms: Record<string, ResetPageTexts> = {
  it: {
    prompt: 'Taskvane: nuova password (almeno 6 caratteri)',
    done: 'Password aggiornata: ora puoi accedere con la nuova password.',
    weakPassword: 'Password non aggiornata: troppo debole (minimo 6 caratteri). Apri di nuovo il link.',
    usedLink: 'Password non aggiornata: il link non è valido o è già stato usato. Richiedi un nuovo link.',
    failed: 'Password non aggiornata. Riprova.',
  },
  en: {
    prompt: 'Taskvane: new password (at least 6 characters)',
    done: 'Password updated: you can now sign in with the new password.',
    weakPassword: 'Password not updated: too weak (minimum 6 characters). Open the link again.',
    usedLink: 'Password not updated: the link is invalid or was already used. Ask for a new link.',
    failed: 'Password not updated. Please try again.',
  },
  es: {
    prompt: 'Taskvane: nueva contraseña (al menos 6 caracteres)',
    done: 'Contraseña actualizada: ya puedes iniciar sesión con la nueva contraseña.',
    weakPassword: 'Contraseña no actualizada: demasiado débil (mínimo 6 caracteres). Abre el enlace de nuevo.',
    usedLink: 'Contraseña no actualizada: el enlace no es válido o ya se ha usado. Solicita un enlace nuevo.',
    failed: 'Contraseña no actualizada. Inténtalo de nuevo.',
  },
  fr: {
    prompt: 'Taskvane : nouveau mot de passe (au moins 6 caractères)',
    done: 'Mot de passe mis à jour : vous pouvez maintenant vous connecter avec le nouveau mot de passe.',
    weakPassword: 'Mot de passe non mis à jour : trop faible (minimum 6 caractères). Ouvrez de nouveau le lien.',
    usedLink: "Mot de passe non mis à jour : le lien n'est pas valide ou a déjà été utilisé. Demandez un nouveau lien.",
    failed: 'Mot de passe non mis à jour. Réessayez.',
  },
  de: {
    prompt: 'Taskvane: neues Passwort (mindestens 6 Zeichen)',
    done: 'Passwort aktualisiert: Du kannst dich jetzt mit dem neuen Passwort anmelden.',
    weakPassword: 'Passwort nicht aktualisiert: zu schwach (mindestens 6 Zeichen). Öffne den Link erneut.',
    usedLink: 'Passwort nicht aktualisiert: Der Link ist ungültig oder wurde bereits verwendet. Fordere einen neuen Link an.',
    failed: 'Passwort nicht aktualisiert. Versuche es erneut.',
  },
};

/** The page's texts in the app's language (its saved choice, else Italian as the app's default). */
export function resetPageTexts(locale: string | null): ResetPageTexts {
  return forms[locale ?? 'it'] ?? (forms.it as ResetPageTexts);
}

/** What the page says when the new password is refused: the reason in words, never the raw code. */
export function resetFailureText(texts: ResetPageTexts, error: unknown): string {
  const code = error instanceof BackendError ? error.code : '';
  if (code === 'auth/weak-password') return texts.weakPassword;
  if (code === 'auth/invalid-action-code' || code === 'auth/expired-action-code') return texts.usedLink;
  return texts.failed;
}
