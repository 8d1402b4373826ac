/*
 * In-page screens: a PageGroup holds one main Screen and any number of Screens with ids, as its
 * direct children (arrays allowed). openScreen(id) or a ScreenLink shows one; screenBack() or the
 * web view's back button returns. Further screen kinds (accordions, a selection screen, a photo
 * viewer) are Screens with their own content.
 */
import { type ComponentChildren, createContext, toChildArray, type VNode } from 'preact';
import { useContext, useEffect, useState } from 'preact/hooks';
import { currentRoute, onRouteChange, openScreen } from './router';
import './kit.css';

export const MAIN_SCREEN = '';

/** The route shown now ("" = main), as a hook. */
export function useRoute(): string {
  const [route, setRoute] = useState(currentRoute);
  useEffect(() => onRouteChange(setRoute), []);
  return route;
}

const Active = createContext<string>(MAIN_SCREEN);

interface ScreenProps {
  /** Screen id used in the address ("#" + id); the main screen has none. */
  id?: string;
  class?: string;
  children?: ComponentChildren;
}

function idsOf(children: ComponentChildren, out = new Set<string>()): Set<string> {
  for (const child of toChildArray(children)) {
    const v = child as VNode<ScreenProps>;
    if (typeof v === 'object' && v.type === Screen && v.props.id) out.add(v.props.id);
  }
  return out;
}

/**
 * The screen-group container (`.page-group`): holds the main screen and the in-page screens and
 * shows the one the address names; an address naming no screen shows the main one.
 */
export function PageGroup({ children }: { children?: ComponentChildren }) {
  const route = useRoute();
  const active = idsOf(children).has(route) ? route : MAIN_SCREEN;
  return (
    <div class="page-group">
      <Active.Provider value={active}>{children}</Active.Provider>
    </div>
  );
}

/** One in-page screen; hidden unless it is the active one. */
export function Screen({ id = MAIN_SCREEN, class: className, children }: ScreenProps) {
  const current = useContext(Active) === id;
  const classes = [
    'page',
    id === MAIN_SCREEN ? 'page-main' : 'page-sub',
    current ? 'page-current' : '',
    className,
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <div class={classes} id={id || undefined} hidden={!current}>
      {children}
    </div>
  );
}

/** A link that shows an in-page screen; `onBefore` runs first (and may stop it by returning false). */
export function ScreenLink({
  to,
  class: className,
  onBefore,
  children,
}: {
  to: string;
  class?: string;
  onBefore?: () => boolean | undefined;
  children?: ComponentChildren;
}) {
  return (
    <a
      href={`#${to}`}
      class={className}
      onClick={(e) => {
        e.preventDefault();
        if (onBefore?.() === false) return;
        openScreen(to);
      }}
    >
      {children}
    </a>
  );
}

/** The scrolling body of a screen, under its title bar. */
export function Content({ children, class: className }: { children?: ComponentChildren; class?: string }) {
  return <div class={className ? `content ${className}` : 'content'}>{children}</div>;
}
