// A roster of 3,000 students drawn with the app's own row widget, either through the virtual
// list (?mode=virtual) or all at once (?mode=plain). The runner reads `window.__bench`.
import { createRoot } from 'react-dom/client';

import { StudentCheckItem } from '@/widgets/StudentCheckItem';
import { VirtualList } from '@/widgets/VirtualList';

const ROWS = 3000;
const ROW_HEIGHT = 64;
const mode = new URLSearchParams(location.search).get('mode') === 'plain' ? 'plain' : 'virtual';
const students = Array.from({ length: ROWS }, (_, i) => ({
  alunoId: i + 1,
  pessoaId: i + 1,
  nome: `Estudante ${i + 1}`,
  foto: '',
}));

function Row({ student }: { student: (typeof students)[number] }) {
  return <StudentCheckItem student={student} checked={student.alunoId % 7 === 0} toggleCheck={() => undefined} />;
}

function Roster() {
  return (
    <div className="scroller" id="scroller">
      {mode === 'virtual' ? (
        <VirtualList
          items={students}
          rowHeight={ROW_HEIGHT}
          rowKey={(s) => s.alunoId}
          renderRow={(s) => <Row student={s} />}
        />
      ) : (
        students.map((s) => (
          <div key={s.alunoId} style={{ height: ROW_HEIGHT }}>
            <Row student={s} />
          </div>
        ))
      )}
    </div>
  );
}

declare global {
  interface Window {
    __bench?: { mode: string; mountMs: number };
  }
}

const start = performance.now();
createRoot(document.getElementById('root')!).render(<Roster />);
// Two frames: the commit, then the layout and paint that follow it.
requestAnimationFrame(() =>
  requestAnimationFrame(() => {
    window.__bench = { mode, mountMs: performance.now() - start };
  }),
);
