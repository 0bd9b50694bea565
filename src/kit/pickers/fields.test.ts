// The choosers mounted on their own: what each writes into its fields. The wheels themselves
// are replaced by scripted picks; their touch handling is tried in the browser.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h, ref } from 'vue';
import ChipGroup from './ChipGroup.vue';
import WorkTypeField from './WorkTypeField.vue';
import DateField from './DateField.vue';
import OptionField from './OptionField.vue';
import RegionField from './RegionField.vue';
import { openDateWheel, openOptionWheel, openRegionWheel } from './open';
import type { CalendarDate, DateStart } from './date';

// The three openers are bare mocks that return undefined, so each test scripts the pick it needs
// before it taps.
vi.mock('./open', () => ({ openDateWheel: vi.fn(), openOptionWheel: vi.fn(), openRegionWheel: vi.fn() }));

describe('ChipGroup', () => {
  // The ref plays the parent form: what the group emits comes back as its modelValue. It is
  // returned as well, so a test can read the value or change it from outside.
  const mountGroup = (preset: string) => {
    const value = ref(preset);
    const wrapper = mount(
      defineComponent(
        () => () =>
          h(ChipGroup, {
            groupId: 'dengji',
            items: [
              { id: 1, value: '甲级' },
              { id: 2, value: '乙级' },
              { id: 3, value: '丙级' },
            ],
            modelValue: value.value,
            'onUpdate:modelValue': (v: string) => (value.value = v),
          }),
      ),
    );
    return { wrapper, value };
  };
  // A missing class attribute becomes null, while an empty one would stay "", so the expectations
  // also prove that an unmarked item has no class attribute.
  const classes = (wrapper: ReturnType<typeof mount>) =>
    wrapper.findAll('#dengji > li').map((li) => li.attributes('class') ?? null);

  it('pre-marks the stored texts and marks an item with the class active and nothing else', () => {
    const { wrapper } = mountGroup('丙级,甲级');
    expect(classes(wrapper)).toEqual(['active', null, 'active']);
    expect(wrapper.findAll('#dengji > li .personal-add-list2-btn2')).toHaveLength(3);
  });

  it('toggles on a tap and reads the marked texts in list order', async () => {
    const { wrapper, value } = mountGroup('丙级');
    await wrapper.findAll('#dengji > li')[0].trigger('click');
    // 甲级 was tapped after 丙级 was already marked, yet it comes first, because the value follows the
    // list and not the order of the taps.
    expect(value.value).toBe('甲级,丙级');
    await wrapper.findAll('#dengji > li')[2].trigger('click');
    expect(value.value).toBe('甲级');
    expect(classes(wrapper)).toEqual(['active', null, null]);
  });

  it('marks anew when the stored text arrives after the group was built', async () => {
    const { wrapper, value } = mountGroup('');
    expect(classes(wrapper)).toEqual([null, null, null]);
    // Changes the value from the parent's side, as a late reply would; the group has to take its
    // marks from the new text without being mounted again.
    value.value = '乙级';
    await wrapper.vm.$nextTick();
    expect(classes(wrapper)).toEqual([null, 'active', null]);
  });
});

describe('WorkTypeField', () => {
  // One child names its parent by the number 1 and the other by the text "1"; both must be listed
  // under the top entry. The ids are given as numbers but written to the fields as text.
  it('writes the top value and the tapped child, keeping 1 and 12 as the ids', async () => {
    const text = ref('');
    const topId = ref('');
    const childId = ref('');
    const wrapper = mount(
      defineComponent(
        () => () =>
          h(WorkTypeField, {
            fieldId: 'typeid',
            top: [{ id: 1, value: '建筑工程' }],
            children: [
              { id: 11, value: '钢筋工', parentId: 1 },
              { id: 12, value: '木工', parentId: '1' },
            ],
            modelValue: text.value,
            topId: topId.value,
            childId: childId.value,
            topIdField: 'id_fatherid',
            childIdField: 'id_typeid',
            'onUpdate:modelValue': (v: string) => (text.value = v),
            'onUpdate:topId': (v: string) => (topId.value = v),
            'onUpdate:childId': (v: string) => (childId.value = v),
          }),
      ),
      { attachTo: document.body },
    );
    await wrapper.find('#typeid').trigger('click');
    // The chooser is looked up through document, which sees only attached nodes, hence the
    // attachTo above.
    const chooser = document.getElementById('reccls')!;
    expect([...chooser.querySelectorAll('.tl')].map((e) => [e.textContent, e.getAttribute('title')])).toEqual([
      ['建筑工程', '1'],
    ]);
    // The title carries the child's id. Selecting on it leaves out the close button, since exactly
    // two buttons are expected.
    const buttons = [...chooser.querySelectorAll('button[title]')] as HTMLButtonElement[];
    expect(buttons.map((b) => [b.textContent, b.title])).toEqual([
      ['钢筋工', '11'],
      ['木工', '12'],
    ]);
    buttons[1].click();
    // A plain DOM click gives nothing to await, so this tick lets the new values reach the inputs
    // and the chooser disappear before both are checked.
    await wrapper.vm.$nextTick();
    expect(text.value).toBe('建筑工程 木工');
    // topIdField and childIdField are used as the element ids of the two inputs that hold the
    // picked ids.
    expect((document.getElementById('id_fatherid') as HTMLInputElement).value).toBe('1');
    expect((document.getElementById('id_typeid') as HTMLInputElement).value).toBe('12');
    expect(document.getElementById('reccls')).toBeNull();
    // Takes the field out of the body, so that the next test's document lookups do not find it.
    wrapper.unmount();
  });

  it('closes on its icon, taking only its own mask and leaving the field as it was', async () => {
    // A mask that belongs to something else on the page; closing the chooser must leave exactly
    // this one behind.
    const other = document.body.appendChild(document.createElement('div'));
    other.className = 'mask';
    const wrapper = mount(WorkTypeField, {
      props: { top: [{ id: 1, value: '矿山' }], children: [], modelValue: '矿山 爆破工' },
      attachTo: document.body,
    });
    await wrapper.find('input').trigger('click');
    expect(document.querySelectorAll('.mask')).toHaveLength(2);
    (document.querySelector('.reccls-close') as HTMLButtonElement).click();
    await wrapper.vm.$nextTick();
    expect(document.getElementById('reccls')).toBeNull();
    expect([...document.querySelectorAll('.mask')]).toEqual([other]);
    // No parent feeds the prop back here, so the absence of an emitted update is what shows that
    // the text was left alone.
    expect(wrapper.emitted('update:modelValue')).toBeUndefined();
    wrapper.unmount();
    other.remove();
  });

  // Null stands for lists that have not arrived. An empty list is different: the test above passes
  // no children and its chooser still opens.
  it('opens nothing before the lists have arrived', async () => {
    const wrapper = mount(WorkTypeField, {
      props: { top: null, children: null, modelValue: '' },
      attachTo: document.body,
    });
    await wrapper.find('input').trigger('click');
    expect(document.getElementById('reccls')).toBeNull();
    wrapper.unmount();
  });
});

describe('OptionField', () => {
  it('writes the picked value into the field and its id into id_ + the field id', async () => {
    vi.mocked(openOptionWheel).mockResolvedValueOnce({ id: 30, value: '30天' });
    const text = ref('');
    const id = ref('');
    const list = [
      { id: 7, value: '7天' },
      { id: 30, value: '30天' },
    ];
    const wrapper = mount(
      defineComponent(
        () => () =>
          h(OptionField, {
            fieldId: 'ontime',
            title: '发布期限',
            list,
            modelValue: text.value,
            idValue: id.value,
            'onUpdate:modelValue': (v: string) => (text.value = v),
            'onUpdate:idValue': (v: string) => (id.value = v),
          }),
      ),
    );
    await wrapper.find('#ontime').trigger('click');
    // The pick arrives through a promise, so the text is polled for; the extra tick then lets the
    // id reach its input.
    await vi.waitFor(() => expect(text.value).toBe('30天'));
    await wrapper.vm.$nextTick();
    expect((wrapper.find('#id_ontime').element as HTMLInputElement).value).toBe('30');
    expect(openOptionWheel).toHaveBeenCalledWith(list, '发布期限');
  });
});

describe('DateField', () => {
  beforeEach(() => {
    // Only Date is faked, so the timers behind the waiting helpers keep running. Month 0 is
    // January, which makes today 2025-1-1 in this group.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 0, 1, 9));
  });
  afterEach(() => {
    vi.useRealTimers();
    // Drops the recorded calls and any unused pick, so a wait for the opener in the next test
    // cannot be met by an old call.
    vi.mocked(openDateWheel).mockReset();
  });

  /** Opens the field's wheel once, picking `pick`; the date the wheel opened at. */
  async function openAndPick(wrapper: ReturnType<typeof mount>, pick: CalendarDate | null): Promise<CalendarDate> {
    vi.mocked(openDateWheel).mockResolvedValueOnce(pick);
    await wrapper.find('input').trigger('click');
    await vi.waitFor(() => expect(openDateWheel).toHaveBeenCalled());
    // The last call is read because a test may open the wheel more than once.
    const settings = vi.mocked(openDateWheel).mock.lastCall![0];
    await wrapper.vm.$nextTick();
    return settings.start;
  }

  const mountField = (start: DateStart, initial = '') => {
    const text = ref(initial);
    const wrapper = mount(
      defineComponent(
        () => () =>
          h(DateField, {
            title: '选择出厂日期',
            start,
            modelValue: text.value,
            'onUpdate:modelValue': (v: string) => (text.value = v),
          }),
      ),
    );
    return { wrapper, text };
  };

  // The loaded 2019-06-30 is shown in the field but never becomes a start: the first opening uses
  // the date recorded at set-up and the second uses the pick 2021-3-5.
  it('the forms: opens at today, then at the last pick, whatever an edit load wrote', async () => {
    const { wrapper, text } = mountField('last-pick', '2019-06-30');
    expect(await openAndPick(wrapper, { year: 2021, month: 3, day: 5 })).toEqual({ year: 2025, month: 1, day: 1 });
    expect(text.value).toBe('2021-3-5');
    expect(wrapper.find('input').attributes()).toMatchObject({
      'data-year': '2021',
      'data-month': '3',
      'data-day': '5',
    });
    // Null means closed without a pick, so the text and the recorded date both stay.
    expect(await openAndPick(wrapper, null)).toEqual({ year: 2021, month: 3, day: 5 });
    expect(text.value).toBe('2021-3-5');
    // The field passes the current year and the standard span, since no other years were given.
    expect(vi.mocked(openDateWheel).mock.lastCall![0]).toMatchObject({
      thisYear: 2025,
      years: { back: 100, ahead: 5 },
    });
  });

  it('the Discover area: opens at today on every tap', async () => {
    const { wrapper } = mountField('today');
    await openAndPick(wrapper, { year: 2020, month: 8, day: 8 });
    // The pick of 2020-8-8 is written but does not move the next start.
    expect(await openAndPick(wrapper, null)).toEqual({ year: 2025, month: 1, day: 1 });
  });

  it('the showcase field editor: opens at the date the field holds, with or without leading zeros', async () => {
    const { wrapper } = mountField('field-text', '1985-03-07');
    // The pick is written as 1990-10-2, and the next opening reads its start back from that text.
    expect(await openAndPick(wrapper, { year: 1990, month: 10, day: 2 })).toEqual({ year: 1985, month: 3, day: 7 });
    expect(await openAndPick(wrapper, null)).toEqual({ year: 1990, month: 10, day: 2 });
  });
});

describe('typable fields', () => {
  const list = [{ id: 1, value: '包吃包住' }];
  // Each row pairs a field with the mocked opener it must call, so one body can test all three.
  it.each([
    ['OptionField', OptionField, { title: '吃住情况', list }, openOptionWheel],
    ['RegionField', RegionField, {}, openRegionWheel],
    ['DateField', DateField, { title: '选择日期' }, openDateWheel],
  ] as const)(
    '%s keeps the typed text and still opens its wheel on a tap; without typable it takes none',
    async (_, field, props, wheel) => {
      for (const typable of [true, false]) {
        // Both rounds share the same mock; without the reset the second would count two calls and
        // fail the check for one.
        vi.mocked(wheel).mockReset();
        vi.mocked(wheel).mockResolvedValue(null);
        const text = ref('旧');
        const wrapper = mount(
          defineComponent(
            () => () =>
              h(field as never, {
                ...props,
                fieldId: 'f',
                typable,
                modelValue: text.value,
                'onUpdate:modelValue': (v: string) => (text.value = v),
              }),
          ),
          { attachTo: document.body },
        );
        const input = wrapper.find<HTMLInputElement>('#f');
        expect(input.element.readOnly).toBe(!typable);
        input.element.focus();
        // With typable the input takes the focus, and without it the focus goes elsewhere; the
        // field must be in the document for this to tell the two apart.
        expect(document.activeElement === input.element).toBe(typable);
        if (typable) {
          await input.setValue('山西 吕梁 离石');
          expect(text.value).toBe('山西 吕梁 离石');
        }
        // The tap must open the wheel in both rounds, also right after text was typed.
        await input.trigger('click');
        await vi.waitFor(() => expect(wheel).toHaveBeenCalledTimes(1));
        // Both rounds use the id f, so the first field is removed before the second is mounted.
        wrapper.unmount();
      }
    },
  );
});
