/*
 * Draws the frequency figures under the attendance toggles, in one form for a student and another
 * for a class. Both take the day's frequency record and check its numbers before using them, so a
 * missing figure drops its block or leaves a blank instead of printing a bad value. The class form
 * also matches the ranking rows with the roster and hands the two resulting lists to one shared
 * card.
 */
import type { FrequenciaDia } from '@/api/diarios';
import type { AlunoTurma } from '@/api/types';
import { AvatarItem } from '@/widgets/AvatarItem';
import { barrasDaFrequencia, fatiasDePresenca } from '@/widgets/charts/configs';
import { DonutChart } from '@/widgets/DonutChart';
import { VoidCard } from '@/widgets/VoidCard';

import { rankings, type Ranqueado } from './presenca';
import { StackedBarChart } from './StackedBarChart';

/**
 * Accepts zero but refuses null, undefined, NaN, infinities and numeric strings such as "3". As a
 * type guard it also lets the code after it use the value as a number.
 */
const presente = (valor: unknown): valor is number => typeof valor === 'number' && Number.isFinite(valor);

/** Student mode: the absences so far and the two frequency bars. */
export function FrequenciaAluno({ frequencia: f }: { frequencia: FrequenciaDia }) {
  // Each block depends on its own figures. The absences line needs both counts: 0 and 30 print
  // "Faltas: 0/30", while a missing second count hides the line.
  return (
    <div className="frequencia-aluno">
      {presente(f.qtdFaltas) && presente(f.qtdRealizadas) && (
        <p className="faltas-aluno" data-testid="presenca.faltas">
          Faltas: {f.qtdFaltas}/{f.qtdRealizadas}
        </p>
      )}
      {presente(f.percProjetada) && (
        <StackedBarChart
          id="frequenciaprojetada"
          labels={['']}
          datasets={barrasDaFrequencia(f.percProjetada)}
          description={{ styles: 'chart-description', content: `${f.percProjetada}% de frequência projetada` }}
        />
      )}
      {presente(f.percRealizadas) && (
        <StackedBarChart
          id="frequenciarealizadas"
          labels={['']}
          datasets={barrasDaFrequencia(f.percRealizadas)}
          description={{ styles: 'chart-description', content: `${f.percRealizadas}% de frequência nas aulas dadas` }}
        />
      )}
    </div>
  );
}

/**
 * One ranking card, used for both absences and lateness. The text beside each student comes from
 * valor, but the ring is drawn from percPresencas in both cases.
 */
function Ranking({
  titulo,
  vazio,
  itens,
  rotulo,
  valor,
  semValor,
  id,
}: {
  titulo: string;
  vazio: string;
  /**
   * Shown in the order received; the card does no sorting of its own.
   */
  itens: Ranqueado[];
  rotulo: string;
  valor: (r: Ranqueado) => unknown;
  /**
   * Passed on to fatiasDePresenca beside the percentage. The absences card gives 0 and the
   * lateness card leaves it undefined.
   */
  semValor?: number;
  /**
   * Goes into the test ids and chart ids, which keeps them distinct when one student appears in
   * both rankings.
   */
  id: string;
}) {
  // An empty list shows the vazio message. For a student without a figure the label stands alone,
  // since only null and undefined become blank; a 0 is printed.
  return (
    <VoidCard
      title={{ content: titulo, styles: 'title-font' }}
      subtitle={{ content: <span /> }}
      headerStyle="title-container"
      contentContainerStyle="card-limits"
    >
      <div data-testid={`presenca.ranking-${id}`}>
        {itens.length === 0 && <div className="centralize-message">{vazio}</div>}
        {itens.map((r) => (
          <div key={String(r.alunoId)} data-testid={`presenca.ranking-${id}.${String(r.alunoId)}`}>
            <AvatarItem
              avatarSize="3"
              styles="ranking-item"
              img={r.foto}
              nome={r.nome}
              overlapedAvatarComponent={{
                styles: 'chart-ranking',
                content: (
                  <DonutChart
                    id={`ranking-${id}-${String(r.alunoId)}`}
                    styles="chart-style"
                    width={64}
                    height={64}
                    labels={['Presença', 'Falta']}
                    data={fatiasDePresenca(r.percPresencas, semValor)}
                    dataColors={['#43bf54', '#f63232']}
                    lineWidth={85}
                  />
                ),
              }}
              description={{
                content: (
                  <>
                    <div className="color-ranking nome-aluno">{r.nome}</div>
                    <div>
                      {rotulo} {String(valor(r) ?? '')}
                    </div>
                  </>
                ),
              }}
            />
          </div>
        ))}
      </div>
    </VoidCard>
  );
}

/** Class mode: lessons planned and given, and the rankings of absences and lateness. */
export function FrequenciaTurma({ frequencia: f, roster }: { frequencia: FrequenciaDia; roster: AlunoTurma[] }) {
  // Both rankings come from the same rankingFaltas rows, matched with the roster.
  const { faltas, atrasos } = rankings(f.rankingFaltas, roster);
  // An unusable total becomes undefined and leaves the planned count blank, while the ring falls
  // back to 100. With 40 planned and 30 given the ring gets 40 and 30; with no total it gets 100
  // and 30. A total of exactly 0 prints 0 and draws no ring.
  const total = presente(f.qtdTotal) ? f.qtdTotal : undefined;
  return (
    <>
      <div className="figuras-turma" data-testid="presenca.figuras">
        <div>
          <strong data-testid="presenca.previstas">{total ?? ''}</strong>
          <div>Aulas previstas</div>
        </div>
        {f.qtdTotal !== 0 && (
          <DonutChart
            id="aulas"
            styles="chart-style"
            width={100}
            height={100}
            labels={['Aulas previstas', 'Aulas realizadas']}
            data={[total || 100, presente(f.qtdRealizadas) ? f.qtdRealizadas : 0]}
            dataColors={['#01013B', '#35AF46']}
            lineWidth={84}
          />
        )}
        <div>
          <strong data-testid="presenca.realizadas">{presente(f.qtdRealizadas) ? f.qtdRealizadas : ''}</strong>
          <div>Aulas realizadas</div>
        </div>
      </div>
      <Ranking
        id="faltas"
        titulo="Ranking de faltas"
        vazio="Não há alunos com falta."
        itens={faltas}
        rotulo="Faltas:"
        valor={(r) => r.faltasAtuais}
        semValor={0}
      />
      <Ranking
        id="atrasos"
        titulo="Ranking de atrasos"
        vazio="Não há alunos com atraso."
        itens={atrasos}
        rotulo="Atrasos:"
        valor={(r) => r.atrasosTotal}
      />
    </>
  );
}
