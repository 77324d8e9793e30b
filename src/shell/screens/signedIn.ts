// Every screen after Login in one chunk: code that two chunks share would go to a common chunk,
// which the app's first download carries before Login can show.
export { OTP } from '@/features/auth/OTP';
export { Profile } from '@/features/auth/Profile';
export { SelectPage } from '@/components/SelectPage';
export { EKinerja } from '@/features/ekinerja/EKinerja';
export { TambahAktivitas } from '@/features/ekinerja/TambahAktivitas';
export { CameraSelfie } from '@/features/epresensi/CameraSelfie';
export { EPresensi } from '@/features/epresensi/EPresensi';
export { Preview } from '@/features/epresensi/Preview';
export { Home } from '@/features/home/Home';
export { Cart } from '@/features/marketplace/Cart';
export { Mitra } from '@/features/marketplace/Mitra';
export { ProductList } from '@/features/marketplace/ProductList';
export { SearchProduct } from '@/features/marketplace/SearchProduct';
export { SearchRestoProduct } from '@/features/marketplace/SearchRestoProduct';
export { PPD } from '@/features/ppd/PPD';
export { Tagihan } from '@/features/ppd/Tagihan';
export { NonTunai } from '@/features/wallet/NonTunai';
export { TransactionHistory } from '@/features/wallet/TransactionHistory';
