// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { newCourse } from '../../../core/grading';
import { StoreProvider, createMemoryStorage, defaultState, storedPartsOf } from '../../../state';
import { Shell } from '../../shell/Shell';
import { CourseTableRow } from '../../widgets/CourseTableRow';

// The frame's parts, wrapped so that each of their renders is counted.
const frameRenders = vi.hoisted(() => ({ Sidebar: 0, BottomBar: 0 }));
vi.mock('../../shell/Sidebar', async (original) => {
  const module = await original<typeof import('../../shell/Sidebar')>();
  return {
    ...module,
    Sidebar: (props: Parameters<typeof module.Sidebar>[0]) => {
      frameRenders.Sidebar += 1;
      return module.Sidebar(props);
    },
  };
});
vi.mock('../../shell/BottomBar', async (original) => {
  const module = await original<typeof import('../../shell/BottomBar')>();
  return {
    ...module,
    BottomBar: (props: Parameters<typeof module.BottomBar>[0]) => {
      frameRenders.BottomBar += 1;
      return module.BottomBar(props);
    },
  };
});

const writeAtOnce = (write: () => void) => {
  write();
  return () => {};
};

const courses = [
  newCourse({ id: 'a', name: 'رياضيات', credits: 3, grade: { kind: 'mark', value: 60 } }),
  newCourse({ id: 'b', name: 'فيزياء', credits: 3, grade: { kind: 'mark', value: 70 } }),
  newCourse({ id: 'c', name: 'برمجة', credits: 2, grade: { kind: 'mark', value: 80 } }),
];

async function openSemesterScreen() {
  window.location.hash = '#semester';
  const storage = createMemoryStorage(storedPartsOf({ ...defaultState(), onboarded: true, courses }));
  render(
    <StoreProvider storage={storage} scheduleWrite={writeAtOnce}>
      <Shell />
    </StoreProvider>,
  );
  await screen.findByRole('heading', { level: 1, name: 'حساب المعدل الفصلي' }, { timeout: 5000 });
}

const rows = () => within(screen.getByRole('region', { name: 'مقررات الفصل' })).getAllByRole('row').filter((row) => row.classList.contains('ct-row'));
const markField = (row: HTMLElement) => within(row).getByRole('spinbutton', { name: 'العلامة المئوية' });
const semesterGpa = () => document.querySelector('.ct-table tfoot .ct-figure bdi')?.textContent;

beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  window.location.hash = '';
});

describe('A keystroke in a course mark', () => {
  it('redraws the edited row and the totals, but neither the other rows nor the frame around the screen', async () => {
    await openSemesterScreen();
    const gpaBefore = semesterGpa();
    const rowRender = vi.spyOn(CourseTableRow.prototype, 'render');
    frameRenders.Sidebar = 0;
    frameRenders.BottomBar = 0;

    fireEvent.input(markField(rows()[0] as HTMLElement), { target: { value: '95' } });

    await vi.waitFor(() => expect(semesterGpa()).not.toBe(gpaBefore));
    expect(rowRender.mock.contexts.map((row) => (row as CourseTableRow).props.course.id)).toEqual(['a']);
    expect(frameRenders).toEqual({ Sidebar: 0, BottomBar: 0 });
  });

  it('leaves the frame following what it shows of the store, such as the theme', async () => {
    await openSemesterScreen();

    fireEvent.click(screen.getByRole('button', { name: 'داكن' }));

    expect(await screen.findByRole('button', { name: 'فاتح' })).toBeTruthy();
  });
});
