import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';

import * as chat from '@/api/chat';
import * as fotos from '@/platform/photoPicker';
import { setPodeIniciarChat } from '@/store/actions';
import { createAppStore } from '@/store/store';
import { umAlunoTurma, umaTurma } from '@/test/factories';

import { TOAST_FORA_DO_TURNO, type ContextoEnvio } from './enviarMensagem';
import { useEnvioChat } from './useEnvioChat';

vi.mock('@/api/chat', async (original) => ({
  ...(await original<typeof import('@/api/chat')>()),
  novaMensagem: vi.fn(),
}));
vi.mock('@/platform/photoPicker', async (original) => ({
  ...(await original<typeof import('@/platform/photoPicker')>()),
  escolherFoto: vi.fn(),
}));
const api = vi.mocked(chat);
const galeria = vi.mocked(fotos);

const ctx: ContextoEnvio = {
  view: 2,
  turma: umaTurma({ codigoTurma: 301 }),
  estado: { checkedStudents: [umAlunoTurma({ pessoaId: 2001 })] },
};

function montar() {
  const store = createAppStore(() => undefined);
  const avisar = vi.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useEnvioChat(ctx, avisar, () => undefined, false), { wrapper });
  return { hook, avisar, store };
}

function adiado<T>() {
  let ok: (v: T) => void = () => undefined;
  let falha: (m: unknown) => void = () => undefined;
  const promise = new Promise<T>((a, b) => {
    ok = a;
    falha = b;
  });
  return { promise, ok, falha };
}

describe('a text send', () => {
  it('goes once on a double tap, stays disabled until the answer, and a failure puts the text back', async () => {
    const resposta = adiado<Awaited<ReturnType<typeof chat.novaMensagem>>>();
    api.novaMensagem.mockReturnValue(resposta.promise);
    const { hook, avisar } = montar();
    act(() => hook.result.current.mudarTexto('Olá, Ana', true));
    act(() => hook.result.current.enviarTexto());
    act(() => hook.result.current.enviarTexto());
    expect(api.novaMensagem).toHaveBeenCalledTimes(1);
    expect(hook.result.current.texto).toBe('');
    expect(hook.result.current.enviando).toBe(true);
    await act(async () => resposta.falha(''));
    expect(hook.result.current.texto).toBe('Olá, Ana');
    expect(hook.result.current.enviando).toBe(false);
    expect(avisar).toHaveBeenCalledWith(TOAST_FORA_DO_TURNO);
    expect(hook.result.current.enviadas).toEqual([]);
  });

  it('adds what the server stored to the messages sent now', async () => {
    api.novaMensagem.mockResolvedValue({ data: { id: 9, hora: '10:00', mensagem: 'Oi' } } as never);
    const { hook } = montar();
    act(() => hook.result.current.mudarTexto('oi', true));
    expect(hook.result.current.texto).toBe('Oi');
    await act(async () => hook.result.current.enviarTexto());
    expect(hook.result.current.enviadas).toMatchObject([{ id: 9, hora: '10:00', mensagem: 'Oi', imagem: null }]);
  });

  it('a failed photo send keeps the photo and its caption in the modal', async () => {
    galeria.escolherFoto.mockResolvedValue({ base64: 'QUJD', format: 'png' });
    api.novaMensagem.mockRejectedValue('Servidor indisponível');
    const { hook, avisar } = montar();
    await act(async () => hook.result.current.escolherImagem());
    expect(hook.result.current.fotoAberta).toBe(true);
    act(() => hook.result.current.setLegenda('Caderno'));
    await act(async () => hook.result.current.enviarFoto());
    expect(avisar).toHaveBeenCalledWith('Servidor indisponível');
    expect(hook.result.current.fotoAberta).toBe(true);
    expect(hook.result.current.imagem).toEqual({ conteudo: 'QUJD', formato: 'png' });
    expect(hook.result.current.legenda).toBe('Caderno');
  });

  it('a refused start disables the input and a tap shows why', () => {
    const { hook, avisar, store } = montar();
    act(() => void store.dispatch(setPodeIniciarChat({ status: false, message: 'Fora do horário.' })));
    expect(hook.result.current.bloqueado).toBe(true);
    hook.result.current.avisarBloqueio();
    expect(avisar).toHaveBeenCalledWith('Fora do horário.');
  });
});
