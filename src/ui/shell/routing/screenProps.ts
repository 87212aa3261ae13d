import type { JSX } from 'preact';
import type { RouteId } from './routes';

/** What the shell hands every screen: the way to another screen. */
export interface ScreenProps {
  go: (route: RouteId) => void;
}

export type ScreenComponent = (props: ScreenProps) => JSX.Element;
