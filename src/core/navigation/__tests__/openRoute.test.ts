/*
 * Pins down how the query string of an address is turned into a route to open, first the name
 * alone and then the name together with its params. The two tables share one rule: a bad name
 * rejects the whole request, while bad params are dropped and the route still opens.
 */
import { openRequest, routeToOpen } from '../openRoute';

describe('routeToOpen', () => {
  // When open is repeated the first value wins, and percent escapes are decoded, so Tool%73 reads
  // as Tools. Names are case-sensitive. Launch and the tab Me are refused, and so is constructor,
  // which a plain object lookup would find on the prototype. A broken escape gives null instead of
  // throwing.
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

describe('openRequest', () => {
  // Params have to be a JSON object, written plainly or percent-encoded. An array, null or text
  // that does not parse leaves just the route.
  it.each`
    search                                                                  | request
    ${'?open=Tools'}                                                        | ${{ route: 'Tools' }}
    ${'?open=CameraPage&params=%7B%22plantInfo%22%3A%7B%22id%22%3A3%7D%7D'} | ${{ route: 'CameraPage', params: { plantInfo: { id: 3 } } }}
    ${'?open=InverterDetail&params={"inverterInfo":{"sn":"A1"}}'}           | ${{ route: 'InverterDetail', params: { inverterInfo: { sn: 'A1' } } }}
    ${'?open=CameraPage&params=[1,2]'}                                      | ${{ route: 'CameraPage' }}
    ${'?open=CameraPage&params={broken'}                                    | ${{ route: 'CameraPage' }}
    ${'?open=CameraPage&params=null'}                                       | ${{ route: 'CameraPage' }}
    ${'?open=cameraPage'}                                                   | ${null}
    ${'?open=Launch&params={}'}                                             | ${null}
    ${''}                                                                   | ${null}
  `('$search', ({ search, request }) => {
    // toEqual treats a missing field and an undefined one alike, so a request without usable
    // params may come in either form.
    expect(openRequest(search)).toEqual(request);
  });
});
