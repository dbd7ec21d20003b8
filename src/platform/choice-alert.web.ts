/*
 * Builds a dialog directly in the page's DOM, outside React. The call is recorded first, then an
 * overlay with a titled box and one button per choice is assembled and attached last, with its
 * listeners already in place. The function returns at once, so a caller learns of the choice only
 * through its onPress. Each call makes its own overlay, so a second call stacks another dialog
 * over the first.
 */
import type { Choice } from './choice-alert';
import { createRecorder } from './recorder';

export type { Choice, ChoiceStyle } from './choice-alert';

const recorder = createRecorder('choice-alert');

interface BrowserDocument {
  body?: { appendChild(node: unknown): void };
  createElement?(tag: string): BrowserElement;
}

interface BrowserElement {
  style: Record<string, string>;
  textContent: string | null;
  setAttribute(name: string, value: string): void;
  appendChild(node: unknown): void;
  remove(): void;
  addEventListener(type: string, listener: (event: { target: unknown }) => void): void;
}

const browser = globalThis as { document?: BrowserDocument };

const STYLE_COLOURS: Record<string, string> = { destructive: '#ff3b30', cancel: '#007aff', default: '#007aff' };

/**
 * The browser has no alert with several buttons: a small dialog over the page stands in, with the
 * buttons in order; a click beside it dismisses it.
 */
export function showChoiceAlert(title: string, message: string, choices: readonly Choice[]): void {
  recorder.record('alert', title, message, choices.map(choice => choice.text));
  const doc = browser.document;
  // Without a document body nothing is shown and no onPress runs; the call has still been
  // recorded.
  if (!doc?.body || typeof doc.createElement !== 'function') return;
  const make = (tag: string, style: Record<string, string>, text?: string): BrowserElement => {
    const element = doc.createElement!(tag);
    Object.assign(element.style, style);
    // Set as text, so markup in a title or message shows literally.
    if (text !== undefined) element.textContent = text;
    return element;
  };
  const overlay = make('div', {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0,0,0,0.4)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '10000',
    fontFamily: 'sans-serif',
  });
  overlay.setAttribute('data-testid', 'choice-alert');
  const box = make('div', { background: '#ffffff', borderRadius: '12px', padding: '16px', minWidth: '260px', maxWidth: '80%', textAlign: 'center' });
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-label', title);
  box.appendChild(make('div', { fontWeight: 'bold', fontSize: '17px', marginBottom: '4px' }, title));
  box.appendChild(make('div', { fontSize: '13px', marginBottom: '12px' }, message));
  for (const choice of choices) {
    const button = make(
      'button',
      {
        display: 'block',
        width: '100%',
        padding: '10px',
        border: 'none',
        borderTop: '1px solid #dddddd',
        background: 'transparent',
        fontSize: '17px',
        cursor: 'pointer',
        color: STYLE_COLOURS[choice.style ?? 'default'],
        fontWeight: choice.style === 'cancel' ? 'bold' : 'normal',
      },
      choice.text,
    );
    button.addEventListener('click', () => {
      // The overlay goes first, so a handler that throws or opens another alert leaves no old
      // dialog behind.
      overlay.remove();
      choice.onPress?.();
    });
    box.appendChild(button);
  }
  overlay.addEventListener('click', event => {
    // Clicks inside the box bubble up here with another target; only one on the backdrop itself
    // closes the dialog, and it runs no onPress.
    if (event.target === overlay) overlay.remove();
  });
  overlay.appendChild(box);
  doc.body.appendChild(overlay);
}
