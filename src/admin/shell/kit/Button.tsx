/*
 * Builds the kit's button classes from a tone and a size, and a button element that uses them and
 * passes other attributes through.
 */
import type { ButtonHTMLAttributes } from 'react';
import './kit.css';

export type ButtonTone = 'primary' | 'plain' | 'danger' | 'danger-outline';
export type ButtonSize = 'sm' | 'md' | 'lg';

/** Also for links that look like buttons ("+ Add", "← Back to List"). */
export function buttonClass(tone: ButtonTone = 'plain', size: ButtonSize = 'md'): string {
  return `kit-btn kit-btn--${tone} kit-btn--${size}`;
}

interface ButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  tone?: ButtonTone;
  size?: ButtonSize;
}

/**
 * HTML buttons default to submit; starting from 'button' keeps a click inside a form from sending
 * it.
 */
export function Button({ tone, size, className, type = 'button', ...rest }: ButtonProps) {
  const classes = buttonClass(tone, size) + (className ? ` ${className}` : '');
  return <button type={type} className={classes} {...rest} />;
}
