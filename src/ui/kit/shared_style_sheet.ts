import type { CSSProperties } from 'react';

/**
 * Style rules that many views draw alike, added to the document once. A style element inside
 * every message row made the browser restyle the whole page each time a row came into view.
 */
const added = new Set<string>();

/** Adds the rules once under `id`; later calls with the same id change nothing. */
export function addSharedStyle(id: string, css: string): void {
  if (added.has(id) || typeof document === 'undefined') return;
  added.add(id);
  const element = document.createElement('style');
  element.dataset.zbStyle = id;
  element.textContent = css;
  document.head.appendChild(element);
}

const PLACEHOLDER = '__zb_scope__';
const scopes = new Map<string, string>();

/**
 * The class of a scope whose rules `build` writes for a given class name. Views whose rules
 * come out the same share one class and one style element.
 */
export function sharedScope(build: (scope: string) => string): string {
  const css = build(PLACEHOLDER);
  let scope = scopes.get(css);
  if (scope === undefined) {
    scope = `zbh${String(scopes.size + 1)}`;
    scopes.set(css, scope);
    addSharedStyle(scope, css.split(PLACEHOLDER).join(scope));
  }
  return scope;
}

const camel = /[A-Z]/g;
const unitless = new Set(['fontWeight', 'lineHeight', 'opacity', 'zIndex', 'WebkitLineClamp']);

/** A style object as CSS declarations: numbers are pixels but for the unitless properties. */
export function cssDeclarations(style: CSSProperties): string {
  return Object.entries(style)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => {
      const value = typeof v === 'number' && !unitless.has(k) ? `${String(v)}px` : String(v);
      const name = k.replace(camel, (c) => `-${c.toLowerCase()}`);
      return `${k.startsWith('Webkit') ? `-${name}` : name}:${value}`;
    })
    .join(';');
}
