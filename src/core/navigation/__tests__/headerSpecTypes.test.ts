// The compiler checks each route's header against that route's parameters: the lines marked
// below must not compile (the type check fails when one of them does).
import type { RouteSpec } from '../headerSpecs';

describe('header specs are checked against their route', () => {
  it('refuses handler and title names that the route does not have', () => {
    const specs: RouteSpec<'CreatePlant'>[] = [
      // @ts-expect-error: CreatePlant has no parameter `_editSav`
      { header: { kind: 'title', title: () => '', backParams: ['_editSav'] } },
      {
        header: {
          kind: 'title',
          title: () => '',
          // @ts-expect-error: `isEdit` is a flag, not a handler
          right: { label: () => '', handlerParams: ['isEdit'], look: 'primary' },
        },
      },
      { header: { kind: 'title', title: () => '', backParams: ['_isgoBack'] } },
    ];
    const about: RouteSpec<'AboutPlant'> = {
      // @ts-expect-error: AboutPlant's edit control calls `handleEdit`
      header: { kind: 'title', title: () => '', right: { icon: 'edit', handlerParams: ['edit'] } },
    };
    expect(specs).toHaveLength(3);
    expect(about.header.kind).toBe('title');
  });
});
