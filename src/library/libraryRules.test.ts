import {
  cardEvent,
  dayChoice,
  issuesOf,
  pageEvent,
  pdfAddress,
  viewerParams,
  viewerSource,
} from './libraryRules';

const ISSUE = {
  date: '20270305',
  archive: 'tolvana-20270305.pdf',
  journal: 'Tolvana Deportes',
  description: 'Edición deportiva',
  cover_image: 'http://127.0.0.1:4100/assets/img/issue-deportes.png',
};

beforeEach(() => {
  process.env.EXPO_PUBLIC_PRINT_ARCHIVE_BASE_URL = 'http://127.0.0.1:4100/print';
});

describe('dayChoice', () => {
  it.each([
    ['2027-03-05', { label: '05 de marzo de 2027', selected: '2027-03-05', queryDate: '20270305' }],
    ['2026-12-31', { label: '31 de diciembre de 2026', selected: '2026-12-31', queryDate: '20261231' }],
    ['2024-02-29', { label: '29 de febrero de 2024', selected: '2024-02-29', queryDate: '20240229' }],
  ])('a calendar day %s gives its label, mark and query date', (day, expected) => {
    expect(dayChoice(day)).toEqual(expected);
  });

  it.each(['2027-02-30', 'mañana', ''])('a day that is not a date (%p) is refused', (day) => {
    expect(dayChoice(day)).toBeNull();
  });

  it('opens on today', () => {
    jest.useFakeTimers({ now: new Date(2027, 2, 5, 9, 30) });
    try {
      expect(dayChoice()).toEqual({
        label: '05 de marzo de 2027',
        selected: '2027-03-05',
        queryDate: '20270305',
      });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the PDF of an issue', () => {
  it('is the archive file under the print folder, kept by the viewer, with the issue as edition', () => {
    expect(viewerParams(ISSUE)).toEqual({
      item: 'Tolvana Deportes',
      path: { uri: 'http://127.0.0.1:4100/print/planificacion/archivos/tolvana-20270305.pdf', cache: true },
      edition: '20270305',
      description: 'Edición deportiva',
    });
  });

  it.each([
    ['../../secret.pdf', '..%2F..%2Fsecret.pdf'],
    ['edición 1.pdf', 'edici%C3%B3n%201.pdf'],
    ['a?b#c.pdf', 'a%3Fb%23c.pdf'],
    [null, ''],
  ])('a file name %p cannot leave the archive folder', (archive, encoded) => {
    expect(pdfAddress(archive)).toBe(`http://127.0.0.1:4100/print/planificacion/archivos/${encoded}`);
  });

  it.each([
    [
      { path: { uri: 'https://print.example/a.pdf', cache: true } },
      { uri: 'https://print.example/a.pdf', cache: true },
    ],
    [{ path: { uri: 'http://127.0.0.1/a.pdf' } }, { uri: 'http://127.0.0.1/a.pdf', cache: false }],
    [{ path: { uri: 'javascript:alert(1)' } }, null],
    [{ path: { uri: 'file:///etc/passwd' } }, null],
    [{ path: null }, null],
    [undefined, null],
  ])('the viewer opens only web addresses: %j', (params, expected) => {
    expect(viewerSource(params)).toEqual(expected);
  });
});

describe('library events', () => {
  it('names the issue when its card is pressed', () => {
    expect(cardEvent(ISSUE)).toEqual({
      typeEvent: 'Click',
      event: 'onClick',
      idNota: 'No contiene nota',
      posX: '',
      posY: '',
      idElement: 'BtnPdfView',
      typeElement: 'Button-Edición deportiva',
      paramFirst: 'Tap en edicion Edición deportiva en libreria impreso',
      paramSecond: 'Edicion 20270305 - Journal Tolvana Deportes',
    });
  });

  it('names the page and the page count on a page turn', () => {
    const event = pageEvent(viewerParams(ISSUE), 3, 24);
    expect(event).toMatchObject({
      idElement: 'PdfView',
      typeElement: 'Pdf-Edición deportiva',
      paramFirst: 'Tap en edicion Edición deportiva en libreria impreso',
      paramSecond: 'Edicion 20270305 - Journal Tolvana Deportes - Pagina 3/24',
    });
    expect(event.codeEdition).toBeUndefined();
  });

  it('keeps its form when the route carries nothing', () => {
    expect(pageEvent(undefined, 1, 4).paramSecond).toBe('Edicion  - Journal  - Pagina 1/4');
  });
});

describe('issuesOf', () => {
  it.each([
    [{ data: { listQxvIssues: { items: [ISSUE, null, 'x', { date: '1' }] } } }, [ISSUE, { date: '1' }]],
    [{ data: { listQxvIssues: { items: [] } } }, []],
    [{ data: { listQxvIssues: { items: null } } }, null],
    [{ data: { listQxvIssues: null } }, null],
    [{ data: null, errors: [{ message: 'x' }] }, null],
    [undefined, null],
  ])('reads %j', (answer, expected) => {
    expect(issuesOf(answer)).toEqual(expected);
  });
});
