import { routeToOpen } from '../openRoute';

describe('routeToOpen', () => {
  it.each`
    search                            | route
    ${'?open=Tools'}                  | ${'Tools'}
    ${'?a=1&open=WifiSearch&b=2'}     | ${'WifiSearch'}
    ${'?open=Peripherals&open=Tools'} | ${'Peripherals'}
    ${'?open=Tool%73'}                | ${'Tools'}
    ${'?open=verifyPhone'}            | ${'verifyPhone'}
    ${'?open=tools'}                  | ${null}
    ${'?open=Launch'}                 | ${null}
    ${'?open=constructor'}            | ${null}
    ${'?open=Me'}                     | ${null}
    ${'?open='}                       | ${null}
    ${'?open'}                        | ${null}
    ${'?other=Tools'}                 | ${null}
    ${''}                             | ${null}
    ${undefined}                      | ${null}
    ${'?open=%E0%A4%A'}               | ${null}
  `('$search -> $route', ({ search, route }) => {
    expect(routeToOpen(search)).toBe(route);
  });
});
