import { Component, Fragment, type ReactNode } from 'react';
import { openReadingAddress, reloadPage } from '../utils/pageReload';
import { reportError } from '../telemetry/report';
import { RecoveryScreen } from './RecoveryScreen';

type State = { failed: boolean; generation: number };

/**
 * Catches a failure while the app is drawn: it is reported, and a recovery screen stands in
 * for the blank page, from which the reader goes back to reading, reloads, or saves the marks.
 */
export class RecoveryBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    reportError(error, 'drawing the app');
  }

  /** Draws the app afresh, from its first screen. */
  private drawAgain = () => this.setState((s) => ({ failed: false, generation: s.generation + 1 }));

  private backToReading = () => {
    openReadingAddress();
    this.drawAgain();
  };

  private reload = () => {
    if (!reloadPage()) this.drawAgain();
  };

  render() {
    if (this.state.failed) {
      return <RecoveryScreen onReload={this.reload} onBackToReading={this.backToReading} />;
    }
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}
