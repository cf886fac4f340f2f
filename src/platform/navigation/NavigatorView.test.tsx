import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { Navigator } from './Navigator';
import { BackInterceptorScope, NavigatorView, useBackInterceptor, useNavigator } from './NavigatorView';
import { popupRoute } from './routes';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  const navigator = useNavigator();
  return (
    <div>
      <button onClick={() => setCount(count + 1)}>{`${label} ${count}`}</button>
      <button onClick={() => void navigator.pushNamed('/next')}>{`open from ${label}`}</button>
    </div>
  );
}

const makeNavigator = () =>
  new Navigator({
    routes: new Map([
      ['/home', () => <Counter label="home" />],
      ['/next', () => <Counter label="next" />],
    ]),
    initialRoute: '/home',
  });

describe('NavigatorView', () => {
  it('keeps the page below mounted with its state, showing only the top page', async () => {
    const navigator = makeNavigator();
    render(<NavigatorView navigator={navigator} />);
    await userEvent.click(screen.getByRole('button', { name: 'home 0' }));
    await userEvent.click(screen.getByRole('button', { name: 'open from home' }));

    expect(screen.getByRole('button', { name: 'next 0' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'home 1' })).toBeNull(); // hidden from the accessibility tree

    act(() => void navigator.pop());
    expect(screen.getByRole('button', { name: 'home 1' })).toBeVisible();
  });

  it('shows a pop-up over the page and closes it from its barrier', async () => {
    const navigator = makeNavigator();
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.push(popupRoute(() => <p>menu</p>)));
    expect(screen.getByText('menu')).toBeVisible();
    expect(screen.getByRole('button', { name: 'home 0', hidden: true })).toBeVisible();

    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('menu')).toBeNull();
  });
});

describe('back interceptors', () => {
  function InnerGuard({ log }: { log: string[] }) {
    useBackInterceptor(() => (log.push('inner'), true));
    return null;
  }

  it('ask the enclosing scope before the views inside it, whatever order they mounted in', async () => {
    const log: string[] = [];
    const navigator = new Navigator({
      routes: new Map<string, () => ReactNode>([
        ['/home', () => null],
        [
          '/page',
          () => (
            <BackInterceptorScope onBack={() => (log.push('outer'), false)}>
              <InnerGuard log={log} />
            </BackInterceptorScope>
          ),
        ],
      ]),
      initialRoute: '/home',
    });
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.pushNamed('/page'));

    await act(() => navigator.maybePop());
    expect(log).toEqual(['outer']);
    expect(navigator.top?.name).toBe('/page');
  });
});
