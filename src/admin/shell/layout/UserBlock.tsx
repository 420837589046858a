/*
 * Shows who is signed in, with fallbacks that keep the name and the avatar from being blank.
 */
import { roleLabel, type SessionUser } from '../../../core/session';

/**
 * A name that is missing, not a string or only spaces becomes Admin; a usable one is returned
 * untrimmed.
 */
export function displayName(user: SessionUser): string {
  return typeof user.name === 'string' && user.name.trim() ? user.name : 'Admin';
}

export function avatarLetter(user: SessionUser): string {
  // Array.from splits by code point, so a leading emoji is not cut in half as indexing the string
  // would do. A name of " priya" gives P.
  const first = Array.from(displayName(user).trim())[0];
  return first ? first.toUpperCase() : 'A';
}

interface UserBlockProps {
  user: SessionUser;
  className: string;
}

/** Avatar letter, name and role label; the sidebar and the top bar style it apart. */
export function UserBlock({ user, className }: UserBlockProps) {
  return (
    <div className={`bo-user ${className}`}>
      <span className="bo-user__avatar" aria-hidden="true">
        {avatarLetter(user)}
      </span>
      <span className="bo-user__text">
        <span className="bo-user__name">{displayName(user)}</span>
        <span className="bo-user__role">{roleLabel(user)}</span>
      </span>
    </div>
  );
}
