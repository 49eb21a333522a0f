/** A fetch stand-in for request-shape tests: records each request and answers from a queue. */
export interface Recorded {
  method: string;
  path: string;
  body: unknown;
  headers: Record<string, string>;
}

export function recordFetch(host: string) {
  const requests: Recorded[] = [];
  const replies: (() => Response)[] = [];
  const fetchMock = jest.fn(async (url: any, init: any = {}) => {
    const address = String(url);
    requests.push({
      method: init.method,
      path: address.startsWith(host) ? address.slice(host.length) : address,
      body: init.body,
      headers: init.headers ?? {},
    });
    const next = replies.shift();
    return next ? next() : new Response('{"code":0,"data":{}}', { status: 200 });
  });
  global.fetch = fetchMock as any;
  return {
    requests,
    /** Queues JSON replies (or a status with a body) for the next requests. */
    answer(...bodies: (object | string | [number, string])[]) {
      for (const b of bodies) {
        replies.push(() =>
          Array.isArray(b)
            ? new Response(b[1], { status: b[0] })
            : new Response(typeof b === 'string' ? b : JSON.stringify(b), { status: 200 }),
        );
      }
    },
  };
}
