/*
 * Draws the students of one loaded day and carries each attendance tap to the server. A tap first
 * changes the code in the caller's data through `alterar`, then sends it, and a failure undoes
 * that one change. The component keeps no state: the day belongs to the caller, and every change
 * is a function of the data as it is at that moment, so taps on several students can be in flight
 * together without overwriting each other.
 */
import { putDiariosAluno, type ContextoDiario } from '@/api/diarios';
import { errorText } from '@/api/errors';
import type { AlunoTurma } from '@/api/types';
import { aoTeclarAtivar } from '@/widgets/activationKeys';
import { AvatarItem } from '@/widgets/AvatarItem';
import { anelDoAluno } from '@/widgets/charts/configs';
import { DonutChart } from '@/widgets/DonutChart';
import { RoundedToggle } from '@/widgets/RoundedToggle';

import { elementosDoDiario, indiceDoAluno, indicesBloqueados } from './codigos';
import { alunosListados, comCodigo, SEM_AULA, type CargaDiario } from './diario';

export interface DiarioAlunoRowsProps {
  carga: CargaDiario;
  roster: readonly AlunoTurma[];
  contexto: ContextoDiario;
  /**
   * Takes a function of the current data, not a new value; returning the same object leaves the
   * data as it is.
   */
  alterar: (muda: (atual: CargaDiario | undefined) => CargaDiario | undefined) => void;
  avisar: (texto: string) => void;
  abrir: (aluno: AlunoTurma) => void;
}

/** The diary's students: ring of presence, name, and the attendance toggle sent at each tap. */
export function DiarioAlunoRows({ carga, roster, contexto, alterar, avisar, abrir }: DiarioAlunoRowsProps) {
  const diario = carga.diario;
  if (!diario) return null;
  // A missing flag counts as a lesson not given, which disables the toggles.
  const realizada = diario.realizada === true;
  const elementos = elementosDoDiario(diario.legendaPresencaDiferenciada);
  const bloqueados = indicesBloqueados(diario.usaPresencaDiferenciada);

  // `false` in place of a code means the tap chose nothing: the reason is shown, and nothing is
  // changed or sent.
  const tocar = (alunoId: number, valor: string | false) => {
    if (valor === false) {
      avisar(SEM_AULA);
      return;
    }
    // Read before the change below, since this is what a failure puts back; a student without a
    // code counts as 'P'.
    const anterior = carga.alunos.get(alunoId)?.presenca ?? 'P';
    const chave = carga.chave;
    // The key ties the change to the day that was tapped: if another day has been loaded
    // meanwhile, its data passes through untouched.
    alterar((atual) =>
      atual && atual.chave === chave ? { ...atual, alunos: comCodigo(atual.alunos, alunoId, valor) } : atual,
    );
    putDiariosAluno({
      alunoId,
      presenca: valor,
      turmaId: diario.turmaId,
      codigoDisciplina: contexto.codigoDisciplina,
      idEmpresaPolo: diario.idEmpresaPolo,
      idUnidadePolo: diario.idUnidadePolo,
      dia: diario.dia,
      tries: diario.tries ?? 1,
      isCoordenador: contexto.isCoordenador,
    }).catch((e: unknown) => {
      // Only this student's code goes back, and only while it is still the one that failed:
      // other students' taps, and a later tap on this one, stand.
      alterar((atual) =>
        atual && atual.chave === chave && atual.alunos.get(alunoId)?.presenca === valor
          ? { ...atual, alunos: comCodigo(atual.alunos, alunoId, anterior) }
          : atual,
      );
      // Shown even when the code was not put back, because the change still failed on the server.
      avisar(errorText(e));
    });
  };

  return (
    <>
      {alunosListados(roster, carga.alunos).map((aluno) => {
        // The map is keyed by number, so the id is converted before the lookup.
        const id = Number(aluno.alunoId);
        // Relies on `alunosListados` giving only students that have an entry in the map; one
        // without would break the drawing here.
        const linha = carga.alunos.get(id)!;
        return (
          <div key={id} data-testid={`diario.aluno.${id}`}>
            <AvatarItem
              avatarSize="2"
              img={aluno.foto}
              nome={aluno.nome}
              description={{
                content: (
                  <span
                    data-testid={`diario.aluno.${id}.nome`}
                    role="link"
                    tabIndex={0}
                    onKeyDown={aoTeclarAtivar(() => abrir(aluno))}
                  >
                    {aluno.nome}
                  </span>
                ),
              }}
              onClickAvatar={() => abrir(aluno)}
              onClickDescription={() => abrir(aluno)}
              overlapedAvatarComponent={{
                styles: 'chart-container',
                content: (
                  <DonutChart
                    id={`anel-${id}`}
                    width={150}
                    height={50}
                    ariaLabel={`Presenças: ${linha.percPresencas ?? 0}%`}
                    {...anelDoAluno(linha.percPresencas)}
                  />
                ),
              }}
              resources={{
                size: '2',
                content: (
                  <RoundedToggle
                    activeIndex={indiceDoAluno(linha.presenca, realizada)}
                    elements={elementos}
                    nonSelectableIndexes={bloqueados}
                    disabled={!realizada}
                    ariaLabel={`Presença de ${aluno.nome}`}
                    testId={`diario.aluno.${id}.toggle`}
                    onChange={(valor) => tocar(id, valor)}
                  />
                ),
              }}
            />
          </div>
        );
      })}
    </>
  );
}
