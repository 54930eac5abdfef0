// The shopper's two delivery addresses as the server sends them, for the tests of screens that
// show, pick or hand on an address.

export const homeAddress = {
  id: 1,
  name: '张晓明',
  phone: '13800000001',
  mergerName: '浙江省,杭州市,西湖区,北山街道',
  address: '北山路 68 号',
};

export const officeAddress = {
  id: 2,
  name: '李华',
  phone: '13900000002',
  mergerName: '上海,上海市,浦东新区,',
  address: '世纪大道 200 号',
};
