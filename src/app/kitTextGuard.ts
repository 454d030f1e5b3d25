// Text set on the UI kit's elements stays text.
//
// The kit's runtime gives the elements that move their children into a slot without a shadow
// root (measured: ion-label, ion-header, ion-footer, ion-buttons, ion-input, ion-input-otp,
// ion-textarea, ion-radio-group) a `textContent` setter of its own that hands the value to the
// element's `insertAdjacentHTML`, and an `insertAdjacentText` that does the same: both parse the
// value as markup. React writes a lone string child through `textContent`, so
// `<IonLabel>{assunto}</IonLabel>` would parse a notification subject such as
// `<img src=x onerror=...>` and run its handler.
//
// The kit's setter cannot be replaced (it is defined as not configurable), so the guard replaces
// the one step both paths go through: on these classes `insertAdjacentHTML` and
// `insertAdjacentText` insert a text node, through the kit's own slot-aware `insertBefore`
// and `append`. Nothing in the app inserts markup into a kit element; server HTML is drawn only
// through the sanitiser, into plain elements.
//
// It runs before the kit defines its elements (the first import of main.tsx) and catches every
// later definition; the classes that may already be defined when it runs (a bundle that
// evaluates the kit first) are fixed by name.

const GUARDED = Symbol.for('quelba.kitTextGuard');

/** The kit elements whose classes replace `textContent` (kept in step with the kit by a test). */
export const KIT_TEXT_ELEMENTS = [
  'ion-buttons',
  'ion-footer',
  'ion-header',
  'ion-input',
  'ion-input-otp',
  'ion-label',
  'ion-radio-group',
  'ion-textarea',
] as const;

function insertText(this: Element, where: InsertPosition, value: unknown): void {
  const text = value === null || value === undefined ? '' : String(value);
  switch (String(where).toLowerCase()) {
    case 'afterbegin':
      // The kit's `insertBefore` and `firstChild` are slot-aware (its `prepend` fails on an
      // element it has not drawn yet).
      this.insertBefore(this.ownerDocument.createTextNode(text), this.firstChild);
      return;
    case 'beforeend':
      this.append(this.ownerDocument.createTextNode(text));
      return;
    default:
      // Beside the element, or an invalid position (which throws as the platform does).
      Element.prototype.insertAdjacentText.call(this, where, text);
  }
}
(insertText as unknown as Record<symbol, boolean>)[GUARDED] = true;

const hasOwn = (proto: object, name: string) => Object.prototype.hasOwnProperty.call(proto, name);

/** True when the kit has given this prototype members of its own that insert markup. */
function kitReplacedText(proto: object): boolean {
  return hasOwn(proto, 'textContent') || hasOwn(proto, 'insertAdjacentHTML') || hasOwn(proto, 'insertAdjacentText');
}

function guardOwnMembers(proto: object): void {
  if (!kitReplacedText(proto)) return;
  for (const name of ['insertAdjacentHTML', 'insertAdjacentText']) {
    const current = Object.getOwnPropertyDescriptor(proto, name);
    if ((current?.value as Record<symbol, boolean> | undefined)?.[GUARDED]) continue;
    try {
      Object.defineProperty(proto, name, { value: insertText, writable: true, configurable: true, enumerable: false });
    } catch {
      // A kit that locks these members: the element still works; its unit test fails.
      console.error('Não foi possível proteger o texto de um componente da interface.');
    }
  }
}

/** Guards every prototype of an element class below the platform's own `HTMLElement`. */
export function guardElementClass(ctor: CustomElementConstructor | undefined): void {
  if (typeof ctor !== 'function') return;
  for (let proto: object | null = ctor.prototype; proto && proto !== HTMLElement.prototype;) {
    guardOwnMembers(proto);
    proto = Object.getPrototypeOf(proto);
  }
}

let installed = false;

/** Guards the kit's classes already defined and every class defined from now on. */
export function installKitTextGuard(registry: CustomElementRegistry | undefined = globalThis.customElements): void {
  if (installed || !registry || typeof HTMLElement === 'undefined') return;
  installed = true;
  const proto = Object.getPrototypeOf(registry) as CustomElementRegistry;
  const define = proto.define;
  proto.define = function (this: CustomElementRegistry, name, ctor, options) {
    guardElementClass(ctor);
    return define.call(this, name, ctor, options);
  };
  for (const name of KIT_TEXT_ELEMENTS) guardElementClass(registry.get(name));
}

installKitTextGuard();
