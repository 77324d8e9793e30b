import type { KinerjaReference } from '../../contract/kinerja';

/**
 * The demo users. Their passwords are demo data, published in the README; nothing else in the
 * code knows them.
 */
export interface DemoUser {
  username: string;
  password: string;
  name: string;
  nip: string;
  jabatan: string;
  /** whether the user has a profile picture */
  hasPicture: boolean;
  /** where the one-time code is "sent", masked in the code reply */
  phone: string;
  /** the user's performance targets */
  skp: readonly KinerjaReference[];
  /** how much history the seed gives the user: 0 is a new employee with none */
  history: 0 | 1 | 2;
}

export const demoUsers: readonly DemoUser[] = [
  {
    username: 'budi',
    password: 'vemo-demo-1',
    name: 'Budi Santoso, S.Kom.',
    nip: '198703152010011002',
    jabatan: 'Pranata Komputer Ahli Muda, Dinas Komunikasi dan Informatika',
    hasPicture: true,
    phone: '081234567890',
    skp: [
      { id: 101, uraian: 'Terkelolanya layanan aplikasi perkantoran elektronik perangkat daerah' },
      { id: 102, uraian: 'Tersedianya jaringan intranet kantor yang andal' },
      { id: 103, uraian: 'Terlaksananya pendampingan TIK bagi pegawai perangkat daerah' },
      { id: 104, uraian: 'Tersusunnya laporan keamanan informasi triwulanan' },
    ],
    history: 2,
  },
  {
    username: 'siti',
    password: 'vemo-demo-2',
    name: 'Siti Rahmawati, S.E.',
    nip: '199001242015032004',
    jabatan: 'Analis Keuangan, Badan Pengelolaan Keuangan dan Aset Daerah',
    hasPicture: true,
    phone: '085298761234',
    skp: [
      { id: 201, uraian: 'Tersusunnya laporan realisasi anggaran bulanan' },
      { id: 202, uraian: 'Terverifikasinya surat permintaan pembayaran tepat waktu' },
      { id: 203, uraian: 'Terlaksananya rekonsiliasi kas daerah' },
    ],
    history: 1,
  },
  {
    username: 'agus',
    password: 'vemo-demo-3',
    name: 'Agus Prasetyo',
    nip: '199811302022031001',
    jabatan: 'Pengadministrasi Umum, Sekretariat Daerah',
    hasPicture: false,
    phone: '087712340987',
    skp: [
      { id: 301, uraian: 'Tertatanya arsip surat masuk dan surat keluar' },
      { id: 302, uraian: 'Terlayaninya kebutuhan administrasi rapat pimpinan' },
    ],
    history: 0,
  },
];

/** The user the demo names first, and whom the browser tests and the bench sign in as. */
export const mainDemoUser: DemoUser = demoUsers[0];

/** A user by the name typed at sign-in: blanks around it and capitals do not count. */
export function findDemoUser(username: string): DemoUser | undefined {
  const wanted = username.trim().toLowerCase();
  return demoUsers.find((user) => user.username === wanted);
}
