import errorPicture from '@assets/images/report/error.svg';
import type { ComponentChildren } from 'preact';
import { Badge } from './formula';

/** Shown in pie, funnel and line containers until a chart is drawn into them. */
export const PLACEHOLDER = errorPicture;

/** A widget under its title bar, with the title's badge where the widget has a formula. */
export function Section(props: {
  title: string;
  mark?: number;
  children: ComponentChildren;
  class?: string;
}) {
  return (
    <section class={`report-section${props.class ? ` ${props.class}` : ''}`}>
      <div class="section-title">
        <span>{props.title}</span>
        {props.mark !== undefined && <Badge title={props.title} mark={props.mark} />}
      </div>
      {props.children}
    </section>
  );
}

/** A gauge card: coloured title tab, the gauge, the badge at the bottom right. */
export function GaugeCard(props: {
  title: string;
  mark: number;
  color: string;
  children: ComponentChildren;
}) {
  return (
    <div class="gauge-card">
      <span class="gauge-tab" style={{ background: props.color }}>
        {props.title}
      </span>
      {props.children}
      <Badge title={props.title} mark={props.mark} class="gauge-badge" />
    </div>
  );
}
